/** An action: a type (a string-enum value) and its payload. */
export interface Action<T extends string = string, P = undefined> {
  readonly type: T;
  readonly payload: P;
}

export type AnyAction = Action<string, unknown>;

export type Dispatch = (action: AnyAction) => void;

/** The member of the action union `A` whose type is `T`. */
export type ActionOfType<A extends AnyAction, T extends string> = Extract<A, { type: T }>;

export function createAction<T extends string>(type: T): Action<T, undefined>;
export function createAction<T extends string, P>(type: T, payload: P): Action<T, P>;
export function createAction<T extends string, P>(type: T, payload?: P): Action<T, P | undefined> {
  return { type, payload };
}
