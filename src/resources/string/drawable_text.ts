// C0 control characters other than tab and line breaks: a browser draws them as boxes.
// eslint-disable-next-line no-control-regex -- matching them is the point
const controlCharacters = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/** `text` as it is drawn: the data may hold control characters, the page never shows them. */
export function drawableText(text: string): string {
  return text.replace(controlCharacters, '');
}
