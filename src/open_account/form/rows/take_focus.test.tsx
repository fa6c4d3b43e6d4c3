/*
 * Tests which controls give up the focus when takeFocusFromTextInput runs. A helper draws one
 * control of each kind, focuses the one asked for, makes the call and reports whether the focus
 * stayed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linkProps } from '../../../framework/gesture/tap';
import { takeFocusFromTextInput } from './take_focus';

function focusedAfterTaking(id: string): boolean {
  const view = render(
    <div>
      <input data-testid="text" />
      <input data-testid="tel" type="tel" />
      <textarea data-testid="area" />
      <div data-testid="editable" contentEditable suppressContentEditableWarning tabIndex={0}>
        x
      </div>
      <button data-testid="switch" type="button" role="switch" aria-checked="false" />
      <div data-testid="box" role="checkbox" aria-checked="false" tabIndex={0} />
      <input data-testid="native-box" type="checkbox" />
      <span data-testid="link" {...linkProps(() => undefined)}>
        document
      </span>
    </div>,
  );
  const el = view.getByTestId(id);
  el.focus();
  // Without this, an element that never took the focus would count as one that lost it.
  expect(document.activeElement).toBe(el);
  takeFocusFromTextInput();
  // Read before unmounting: removing the focused element resets document.activeElement, so a kept
  // focus would look lost.
  const kept = document.activeElement === el;
  view.unmount();
  return kept;
}

describe('takeFocusFromTextInput', () => {
  it.each(['text', 'tel', 'area', 'editable'])('takes the focus from a text field (%s)', (id) => {
    expect(focusedAfterTaking(id)).toBe(false);
  });

  it.each(['switch', 'box', 'native-box', 'link'])('leaves the focus on a %s', (id) => {
    expect(focusedAfterTaking(id)).toBe(true);
  });
});
