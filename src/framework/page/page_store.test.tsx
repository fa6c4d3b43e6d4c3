/*
 * Drives the page store with two sample pages: a flat list page, and a container whose child pages
 * are joined to it through connectors. Their effects push strings into arrays the tests pass in,
 * so the order of reducers, effects and lifecycle events can be compared as plain lists. Many
 * tests use the store alone, where a dispatch from outside runs to the end of its queue before it
 * returns; those about views draw it through `PageHost`. Failures are collected by swapping the
 * error reporter, which is shared by the whole module and therefore set again after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../animation/manual_frame_clock';
import { Navigator } from '../navigator/navigator';
import { NavigatorController } from '../navigator/navigator_controller';
import { PageRoute } from '../navigator/page_route';
import { createAction, type Action } from './action';
import { createConnector } from './connector';
import { defineComponent, definePage, slot } from './define_page';
import { PageHost } from './page_host';
import { PageLifecycle } from './page_lifecycle';
import { setPageErrorReporter } from './page_error_reporter';
import { createPageStore } from './page_store';

/**
 * Only `add` has a reducer. `addTwice`, `fail` and `failLater` have just an effect, and `log` has
 * neither, which makes it the action that must change nothing.
 */
enum ListAction {
  add = 'list/add',
  addTwice = 'list/addTwice',
  fail = 'list/fail',
  failLater = 'list/failLater',
  log = 'list/log',
}
type ListActions =
  | Action<ListAction.add, string>
  | Action<ListAction.addTwice, string>
  | Action<ListAction.fail>
  | Action<ListAction.failLater>
  | Action<ListAction.log>;

interface ListState {
  items: string[];
  meta: { count: number };
}

/**
 * Each call builds a new definition whose effects write to the `seen` given here; tests that don't
 * look at the order leave it out.
 */
function listPage(seen: string[] = []) {
  return definePage<ListState, ListActions, { first: string }>({
    initState: (args) => ({ items: [args.first], meta: { count: 1 } }),
    reducer: {
      [ListAction.add]: (draft, action) => {
        draft.items.push(action.payload);
        draft.meta.count += 1;
      },
    },
    effects: {
      // The reducer has already run by now, so the list read here includes the payload just added.
      [ListAction.add]: (action, ctx) => {
        seen.push(`effect saw ${ctx.getState().items.join(',')} after ${action.payload}`);
      },
      // The store is still running this action, so both dispatches only join the queue. 'addTwice
      // done' is therefore recorded before either item is added.
      [ListAction.addTwice]: (action, ctx) => {
        ctx.dispatch(createAction(ListAction.add, `${action.payload}1`));
        ctx.dispatch(createAction(ListAction.add, `${action.payload}2`));
        seen.push('addTwice done');
      },
      // Throws while the store is calling the effect, so the store's own try/catch reports it.
      [ListAction.fail]: () => {
        throw new Error('boom');
      },
      // Gets past its first await and then rejects, so the failure reaches the store only through
      // the promise the effect returned.
      [ListAction.failLater]: async () => {
        await Promise.resolve();
        throw new Error('later boom');
      },
    },
    view: ({ state, dispatch }) => (
      <div>
        <span data-testid="items">{state.items.join(',')}</span>
        <button onClick={() => dispatch(createAction(ListAction.add, 'x'))}>add</button>
      </div>
    ),
  });
}

// The reporter is a single module-level variable; without this, a collector set by one test would
// go on receiving the errors of the next.
afterEach(() => {
  setPageErrorReporter((error, where) => console.error(where, error));
});

describe('page store: reducers and effects', () => {
  it('never changes the old state: each dispatch gives a new frozen copy', () => {
    const store = createPageStore(listPage(), { first: 'a' });
    const before = store.getState();
    store.dispatch(createAction(ListAction.add, 'b'));
    const after = store.getState();

    expect(before).toEqual({ items: ['a'], meta: { count: 1 } });
    expect(after).toEqual({ items: ['a', 'b'], meta: { count: 2 } });
    expect(after).not.toBe(before);
    // Immer freezes what `produce` returns, nested values included, so the array inside the state
    // is frozen too.
    expect(Object.isFrozen(after.items)).toBe(true);
  });

  it('keeps the same state object for an action no reducer handles', () => {
    const store = createPageStore(listPage(), { first: 'a' });
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getState();
    // With no reducer for it, `log` leaves the very same state object in place. The store compares
    // by identity, so it skips its listeners.
    store.dispatch(createAction(ListAction.log));
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('runs effects after the reducer, and their dispatches in order after the effect', () => {
    const seen: string[] = [];
    const store = createPageStore(listPage(seen), { first: 'a' });
    store.dispatch(createAction(ListAction.addTwice, 'n'));

    // The queue after 'addTwice' holds n1, then n2. Each is reduced and has its effect run before
    // the next is taken, so the first effect sees a,n1 and not yet n2.
    expect(seen).toEqual([
      'addTwice done',
      'effect saw a,n1 after n1',
      'effect saw a,n1,n2 after n2',
    ]);
    expect(store.getState().items).toEqual(['a', 'n1', 'n2']);
  });

  it.each([
    ['a throwing effect', ListAction.fail, 'boom'],
    ['a rejected asynchronous effect', ListAction.failLater, 'later boom'],
  ])('reports %s and keeps the page working', async (_label, type, message) => {
    const reported: string[] = [];
    setPageErrorReporter((error) => reported.push((error as Error).message));
    const store = createPageStore(listPage(), { first: 'a' });

    store.dispatch(createAction(type));
    // The rejected case needs two turns: in the first the effect resumes after its await and
    // throws, in the second the store's catch handler reports it. The throwing case was reported
    // during the dispatch.
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch(createAction(ListAction.add, 'b'));

    expect(reported).toEqual([message]);
    expect(store.getState().items).toEqual(['a', 'b']);
  });

  it('a failing listener neither stops the effects nor leaves actions queued for later', () => {
    const reported: string[] = [];
    setPageErrorReporter((_error, where) => reported.push(where));
    const seen: string[] = [];
    const store = createPageStore(listPage(seen), { first: 'a' });
    let calls = 0;
    // Fails on the first notification only, so the test can tell that the listener after it and
    // the second queued action both still get their turn.
    store.subscribe(() => {
      calls += 1;
      if (calls === 1) throw new Error('listener boom');
    });
    const second = vi.fn();
    store.subscribe(second);

    expect(() => store.dispatch(createAction(ListAction.addTwice, 'n'))).not.toThrow();
    expect(seen).toEqual([
      'addTwice done',
      'effect saw a,n1 after n1',
      'effect saw a,n1,n2 after n2',
    ]);
    // `addTwice` itself changes no state and notifies nobody; the adds of n1 and n2 account for
    // the two calls.
    expect(second).toHaveBeenCalledTimes(2);
    expect(reported).toEqual(['a listener of the page']);
  });

  it('keeps the previous state when a reducer throws', () => {
    const reported: string[] = [];
    setPageErrorReporter((_error, where) => reported.push(where));
    const page = definePage<{ n: number }, Action<'bad'> | Action<'inc'>>({
      initState: () => ({ n: 0 }),
      reducer: {
        bad: () => {
          throw new Error('bad reducer');
        },
        inc: (draft) => {
          draft.n += 1;
        },
      },
      view: () => null,
    });
    const store = createPageStore(page, undefined);
    // The failed reducer leaves the state at n = 0, and the next action counts on from there to 1.
    store.dispatch(createAction('bad'));
    store.dispatch(createAction('inc'));
    expect(store.getState()).toEqual({ n: 1 });
    expect(reported).toEqual(['the reducer of the page for "bad"']);
  });
});

// A container keeping a stack of child pages and each child's state by name.
interface ChildState {
  text: string;
  edits: number;
}
/**
 * The last name in `stack` is the child on top. `children` also holds the states of the covered
 * ones, which is how they survive until they are uncovered.
 */
interface ContainerState {
  stack: string[];
  children: Record<string, ChildState>;
  log: string[];
}
enum ContainerAction {
  push = 'container/push',
  pop = 'container/pop',
  finish = 'container/finish',
}
enum ChildAction {
  edit = 'child/edit',
  retry = 'child/retry',
}
type ContainerActions =
  | Action<ContainerAction.push, string>
  | Action<ContainerAction.pop>
  | Action<ContainerAction.finish>;
type ChildActions = Action<ChildAction.edit, string> | Action<ChildAction.retry>;

/**
 * Gives a state only while `name` is on top. With the stack A, B the connector of A gives null, so
 * A is neither drawn nor reduced, though `children.A` stays in the parent.
 */
function childConnector(name: string) {
  return createConnector<ContainerState, ChildState>({
    get: (parent) =>
      parent.stack[parent.stack.length - 1] === name ? parent.children[name] : null,
    set: (draft, value) => {
      draft.children[name] = value;
    },
  });
}

function containerPage(events: string[]) {
  const child = (name: string) =>
    defineComponent<ChildState, ChildActions>({
      reducer: {
        [ChildAction.edit]: (draft, action) => {
          draft.text = action.payload;
          draft.edits += 1;
        },
      },
      effects: {
        [PageLifecycle.initState]: () => {
          events.push(`${name} init`);
        },
        [PageLifecycle.dispose]: () => {
          events.push(`${name} dispose`);
        },
        [ChildAction.retry]: (_action, ctx) => {
          events.push(`${name} retry with ${ctx.getState().text}`);
        },
        // The broadcast is queued behind the running edit, so the container's effect runs after
        // this one has returned.
        [ChildAction.edit]: (action, ctx) => {
          if (action.payload === 'done') ctx.broadcast(createAction(ContainerAction.finish));
        },
      },
      // The button sends a container action through the child's own dispatch. Reducing starts at
      // the page whichever slot sent the action, so the container's reducer takes it.
      view: ({ state, dispatch }) => (
        <label>
          {name}
          <input
            aria-label={`${name} text`}
            value={state.text}
            onChange={(e) => dispatch(createAction(ChildAction.edit, e.target.value))}
          />
          <button onClick={() => dispatch(createAction(ContainerAction.push, 'B'))}>next</button>
        </label>
      ),
    });

  return definePage<ContainerState, ContainerActions>({
    initState: () => ({
      stack: ['A'],
      children: { A: { text: '', edits: 0 } },
      log: [],
    }),
    reducer: {
      // An entry that already exists is kept; only a name without one starts empty.
      [ContainerAction.push]: (draft, action) => {
        draft.stack.push(action.payload);
        draft.children[action.payload] ??= { text: '', edits: 0 };
      },
      // Popping also drops the child's state, so pushing the same name later starts afresh. An
      // empty stack gives undefined and nothing is deleted.
      [ContainerAction.pop]: (draft) => {
        const top = draft.stack.pop();
        if (top !== undefined) delete draft.children[top];
      },
    },
    effects: {
      [ContainerAction.finish]: () => {
        events.push('container finish');
      },
    },
    slots: { A: slot(childConnector('A'), child('A')), B: slot(childConnector('B'), child('B')) },
    // Draws just the slot named by the top of the stack. A name without a slot, such as 'C', draws
    // nothing.
    view: ({ state, slot: draw }) => <main>{draw(state.stack[state.stack.length - 1] ?? '')}</main>,
  });
}

describe('page store: child pages through connectors', () => {
  it('reduces the child on top through its connector and keeps the states of covered pages', () => {
    const store = createPageStore(containerPage([]), undefined);
    store.dispatch(createAction(ChildAction.edit, 'hello'));
    store.dispatch(createAction(ContainerAction.push, 'B'));
    // A is covered, so its connector gives null and this edit reaches B alone; the pop then
    // removes B's state along with it.
    store.dispatch(createAction(ChildAction.edit, 'only B'));
    store.dispatch(createAction(ContainerAction.pop));

    expect(store.getState().children).toEqual({ A: { text: 'hello', edits: 1 } });
    expect(store.stateAt(['A'])).toEqual({ text: 'hello', edits: 1 });
    expect(store.stateAt(['B'])).toBeNull();
  });

  it('reduces what a covered child sends in the container and that child only, never in the page on top', () => {
    const store = createPageStore(containerPage([]), undefined);
    // The context is bound to the path of A, not to whatever is on top, so it still sends as A
    // once B covers it.
    const covered = store.contextAt(['A']);
    store.dispatch(createAction(ContainerAction.push, 'B'));

    // A late answer of the covered page: its own edit, and a push the container still takes.
    covered.dispatch(createAction(ChildAction.edit, 'late'));
    covered.dispatch(createAction(ContainerAction.push, 'C'));

    // The push is taken by the container's own reducer. The edit goes down A's branch only, where
    // the connector gives null, so it changes neither B nor A.
    expect(store.getState().stack).toEqual(['A', 'B', 'C']);
    expect(store.getState().children.B).toEqual({ text: '', edits: 0 });
    expect(store.getState().children.A).toEqual({ text: '', edits: 0 });
  });

  it('runs a child effect in its own context and a broadcast in the container', () => {
    const events: string[] = [];
    const store = createPageStore(containerPage(events), undefined);
    const child = store.contextAt(['A']);

    child.dispatch(createAction(ChildAction.edit, 'kept'));
    child.dispatch(createAction(ChildAction.retry));
    child.dispatch(createAction(ChildAction.edit, 'done'));
    // Sent by the container: the child's effect does not run (effects are the sender's own).
    store.dispatch(createAction(ChildAction.retry));
    // A broadcast runs the effects of the page and of each slot that has a state now. A is on top,
    // so its retry runs, with the 'done' left by the last edit.
    store.broadcast(createAction(ChildAction.retry));

    expect(events).toEqual(['A retry with kept', 'container finish', 'A retry with done']);
  });

  it('draws the top child, keeps its edits across a push and pop, and tells its lifecycle', async () => {
    const events: string[] = [];
    const store = createPageStore(containerPage(events), undefined);
    render(<PageHost store={store} />);
    const user = userEvent.setup();

    await user.type(screen.getByLabelText('A text'), 'hi');
    await user.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByLabelText('B text')).toHaveProperty('value', '');
    expect(screen.queryByLabelText('A text')).toBeNull();

    // A removed view tells its end from a microtask, so the pop is awaited inside act to let that
    // 'B dispose' arrive before the events are compared.
    await act(async () => {
      store.dispatch(createAction(ContainerAction.pop));
      await Promise.resolve();
    });
    // The text comes back from `children.A`, but the view is a new mount, which is why 'A init'
    // appears twice below.
    expect(screen.getByLabelText('A text')).toHaveProperty('value', 'hi');
    // The end of a view is told just after the start of the one that takes its place.
    expect(events).toEqual(['A init', 'B init', 'A dispose', 'A init', 'B dispose']);
  });
});

describe('page store: the navigator of the effects', () => {
  it('gives the effects the navigator the page is drawn in, from its first lifecycle on', () => {
    const seen: (NavigatorController | null)[] = [];
    const page = definePage<object>({
      initState: () => ({}),
      effects: { [PageLifecycle.initState]: (_a, ctx) => void seen.push(ctx.navigator) },
      view: () => <p>page</p>,
    });
    const store = createPageStore(page, null);
    // No view has attached a navigator yet and none was given at creation.
    expect(store.contextAt([]).navigator).toBeNull();
    const controller = new NavigatorController({ clock: new ManualFrameClock() });
    const route = new PageRoute({
      builder: () => <PageHost store={store} />,
      settings: { name: 'p' },
    });
    render(<Navigator controller={controller} initialRoutes={[route]} backDispatcher={null} />);
    // The host attaches its navigator in a layout effect, and the start of the page is told from a
    // passive effect, which runs later. In the other order this entry would be null.
    expect(seen).toEqual([controller]);
  });

  it('takes a navigator given at creation for a store without a view', () => {
    const controller = new NavigatorController({ clock: new ManualFrameClock() });
    const store = createPageStore(
      definePage<object>({ initState: () => ({}), view: () => null }),
      null,
      { navigator: controller },
    );
    // A context is made for a path even when no slot has that name, and its navigator is the one
    // the whole store shares.
    expect(store.contextAt(['missing']).navigator).toBe(controller);
  });
});
