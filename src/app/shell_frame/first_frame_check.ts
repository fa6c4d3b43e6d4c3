import {
  firstFrameElementId,
  releaseFirstFrame,
} from '../../framework/first_frame/first_frame_handover';
import type { FenraLanguageType } from '../../resources/fenra_language_type';
import type { FenraThemeType } from '../../resources/fenra_theme_type';

/**
 * Removes the early frame when start-up read the route otherwise than the frame did (a
 * configuration it could not apply, another scheme or language): the first page would draw
 * another bar.
 */
export function checkFirstFrame(
  theme: FenraThemeType,
  language: FenraLanguageType,
  doc: Document = document,
): void {
  const frame = doc.getElementById(firstFrameElementId);
  if (!frame) return;
  // A frame without a scheme or language is drawn the same in every one.
  const { scheme, lang } = frame.dataset;
  if (
    (scheme !== undefined && scheme !== theme.name) ||
    (lang !== undefined && lang !== language.toString())
  ) {
    releaseFirstFrame(doc);
  }
}
