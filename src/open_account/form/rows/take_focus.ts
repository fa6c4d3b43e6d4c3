// Inputs that type text and so bring up the keyboard; a check box or a button does not.
const notText = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function typesText(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !notText.has(el.type);
  return el.closest('[contenteditable]:not([contenteditable="false"])') !== null;
}

/**
 * Moves the input focus away from a text field, so that its keyboard closes. Any other control
 * keeps it: a switch or box worked with the keyboard stays where the applicant is.
 */
export function takeFocusFromTextInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && typesText(active)) active.blur();
}
