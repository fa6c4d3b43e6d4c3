/*
 * Pins down the page stack at its limits, the text keys of its entries, and its behaviour as immer
 * state. The plain cases change a stack directly; the reducer cases change it through a draft, as
 * page state does, and then compare the states before and after. The last case covers the guarded
 * push, which answers false and logs where the stack's own push would throw.
 */
import { produce } from 'immer';
import { describe, expect, it, vi } from 'vitest';
import { LoganUtils } from '../../platform/logan/logan_utils';
import {
  FormStack,
  pushFormPage,
  StackEmptyException,
  StackItem,
  StackOverFlowException,
} from './form_stack';

describe('FormStack', () => {
  it('is empty when new, and top and pop throw', () => {
    const stack = new FormStack();
    expect(stack.isEmpty()).toBe(true);
    expect(() => stack.top()).toThrow(StackEmptyException);
    expect(() => stack.pop()).toThrow(StackEmptyException);
    expect(stack.isEmpty()).toBe(true);
  });

  it('holds 50 entries, refuses the 51st and takes one again after a pop', () => {
    const stack = new FormStack<number>();
    // Pushes 0 to 49, so the top index ends at 49, capacity minus one. The next push throws before
    // it moves the index, which is why 49 is still on top.
    for (let i = 0; i < 50; i++) stack.push(i);
    expect(() => stack.push(50)).toThrow(StackOverFlowException);
    expect(stack.top()).toBe(49);
    expect(stack.length).toBe(50);
    stack.pop();
    stack.push(99);
    expect(stack.top()).toBe(99);
  });

  it('pops last in, first out', () => {
    const stack = new FormStack<StackItem>();
    stack.push(new StackItem('A'));
    stack.push(new StackItem('B'));
    expect(stack.pop().pageName).toBe('B');
    expect(stack.top().pageName).toBe('A');
    expect(stack.toArray().map((e) => e.pageName)).toEqual(['A']);
  });
});

describe('StackItem.getKey', () => {
  it.each([
    [new StackItem('OaHKDocumentOCRPage', true), 'OaHKDocumentOCRPagetrue'],
    [new StackItem('OaHKDocumentOCRPage'), 'OaHKDocumentOCRPage'],
    [new StackItem('OaHKDocumentOCRPage', null), 'OaHKDocumentOCRPage'],
    [new StackItem('Page', 3), 'Page3'],
    [new StackItem('Page', 'x'), 'Pagex'],
  ])('of %o is %s', (item, key) => {
    expect(item.getKey()).toBe(key);
  });

  it('tells maps with different contents apart', () => {
    const a = new StackItem('Page', { fromPage: 'A' });
    const b = new StackItem('Page', { fromPage: 'B' });
    expect(a.getKey()).not.toBe(b.getKey());
    // Two separate objects give one key because the key uses their JSON text, here
    // Page{"fromPage":"A"}, not their identity.
    expect(a.getKey()).toBe(new StackItem('Page', { fromPage: 'A' }).getKey());
  });

  it('is copied by a reducer: the old state keeps its stack and the new one is frozen', () => {
    const before = { stack: new FormStack<StackItem>() };
    before.stack.push(new StackItem('A'));
    const after = produce(before, (draft) => {
      draft.stack.push(new StackItem('B'));
    });
    expect(before.stack.toArray().map((i) => i.pageName)).toEqual(['A']);
    expect(after.stack.toArray().map((i) => i.pageName)).toEqual(['A', 'B']);
    expect(after.stack).toBeInstanceOf(FormStack);
    // Immer freezes the result deeply, so the push fails on raising the index, before any slot is
    // written.
    expect(() => after.stack.push(new StackItem('C'))).toThrow(TypeError);
  });
});

describe('pushFormPage', () => {
  it('refuses a page on a full stack with a code line and keeps the current page', () => {
    const code = vi.spyOn(LoganUtils, 'code').mockImplementation(() => undefined);
    const state = { stack: new FormStack<StackItem>() };
    const after = produce(state, (draft) => {
      // P0 to P48 fill 49 slots and OaLastPage takes the 50th. The refusal must not throw: an
      // error leaving the recipe would discard the whole draft, earlier pushes included.
      for (let i = 0; i < 49; i++)
        expect(pushFormPage(draft.stack, new StackItem(`P${i}`))).toBe(true);
      expect(pushFormPage(draft.stack, new StackItem('OaLastPage'))).toBe(true);
      expect(pushFormPage(draft.stack, new StackItem('OaOneTooMany'))).toBe(false);
    });
    expect(after.stack.length).toBe(50);
    expect(after.stack.top().pageName).toBe('OaLastPage');
    expect(code).toHaveBeenCalledOnce();
    expect(code.mock.calls[0]?.[0]).toContain('OaOneTooMany');
  });
});
