/*
 * Exercises change notification from the bare model up to the React hooks that re-render on it.
 * The first group calls a small model directly and counts listener calls, covering removal,
 * disposal and failing listeners. A table then fixes which pairs of values count as equal by
 * content, the rule the selector hook relies on to skip renders. The last group mounts components
 * on one model and compares their render counts after each change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { contentEquals } from './content_equals';
import { useNotifier } from './use_notifier';
import { useNotifierSelector } from './use_notifier_selector';
import { ValueNotifier } from './value_notifier';

class Model extends ChangeNotifier {
  items: number[] = [1, 2];
  label = 'a';
  other = { n: 1 };
  /**
   * Applies the change before notifying, so listeners and selectors already read the new state.
   */
  bump(change: (m: this) => void) {
    change(this);
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies each listener; a removed listener and a disposed notifier tell nobody', () => {
    const model = new Model();
    const first = vi.fn();
    const second = vi.fn();
    model.addListener(first);
    model.addListener(second);
    model.notifyListeners();
    model.removeListener(first);
    model.notifyListeners();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    model.dispose();
    expect(() => model.notifyListeners()).not.toThrow();
    // Adding after disposal is ignored, so `first` keeps the single call it got before its
    // removal.
    model.addListener(first);
    model.notifyListeners();
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(model.hasListeners).toBe(false);
  });

  it('keeps notifying the others when one listener fails or removes itself', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = new Model();
    const after = vi.fn();
    // Removing itself shifts `after` from index 2 to 1 in the live list; a loop over that list
    // would then skip it, while one over a copy still reaches it.
    const once = () => model.removeListener(once);
    model.addListener(() => {
      throw new Error('listener');
    });
    model.addListener(once);
    model.addListener(after);
    model.notifyListeners();
    expect(after).toHaveBeenCalledTimes(1);
    expect(model.hasListeners).toBe(true);
  });

  it('ValueNotifier notifies only when the value changes', () => {
    const flag = new ValueNotifier(false);
    const listener = vi.fn();
    flag.addListener(listener);
    flag.value = false;
    flag.value = true;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('contentEquals', () => {
  // Shared by the rows that expect the same instance to be equal; two separate models differ even
  // though their fields match.
  const model = new Model();
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [{ a: 1, b: { c: [1] } }, { a: 1, b: { c: [1] } }, true],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    [new Set([1, 2]), new Set([2, 1]), true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [model, model, true],
    [new Model(), new Model(), false],
    [[model], [model], true],
    [NaN, NaN, true],
    [[], {}, false],
  ])('%j vs %j: %s', (a, b, expected) => {
    expect(contentEquals(a, b)).toBe(expected);
  });
});

describe('notifier hooks', () => {
  function setup() {
    const model = new Model();
    const renders = { items: 0, label: 0, all: 0 };
    function Items() {
      renders.items += 1;
      // The spread gives a new array on each call, so comparing by identity would report a change
      // every time.
      const items = useNotifierSelector(model, (m) => [...m.items]);
      return <span data-testid="items">{items.join(',')}</span>;
    }
    function Label() {
      renders.label += 1;
      return <span data-testid="label">{useNotifierSelector(model, (m) => m.label)}</span>;
    }
    function All() {
      renders.all += 1;
      useNotifier(model);
      return null;
    }
    render(
      <>
        <Items />
        <Label />
        <All />
      </>,
    );
    return { model, renders };
  }

  it('a selector rebuilds only when its value changes, compared by content', () => {
    const { model, renders } = setup();
    act(() => model.bump((m) => (m.items = [1, 2])));
    act(() => model.bump((m) => (m.other = { n: 2 })));
    // Neither bump alters the selected content, so only `All` renders again: one mount plus two
    // notifications makes 3.
    expect(renders).toEqual({ items: 1, label: 1, all: 3 });

    act(() => model.bump((m) => (m.label = 'b')));
    expect(screen.getByTestId('label').textContent).toBe('b');
    act(() => model.bump((m) => (m.items = [3])));
    expect(screen.getByTestId('items').textContent).toBe('3');
    // The label and items bumps each re-render their own reader once, while `All` follows both and
    // goes from 3 to 5.
    expect(renders).toEqual({ items: 2, label: 2, all: 5 });
  });

  it('stops listening on unmount', () => {
    const model = new Model();
    function View() {
      useNotifier(model);
      return null;
    }
    const { unmount } = render(<View />);
    expect(model.hasListeners).toBe(true);
    unmount();
    expect(model.hasListeners).toBe(false);
  });
});
