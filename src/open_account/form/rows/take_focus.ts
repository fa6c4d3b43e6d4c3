/** Moves the input focus away from any text field, so that its keyboard closes. */
export function takeFocusFromTextInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
