/** An error answer of the simulated host: the module receives `{code, message}`. */
export class HostCallFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostCallFailure';
  }
}
