import { useLayoutEffect } from 'react';

/** The element of the frame the page draws before the application has loaded. */
export const firstFrameElementId = 'fenra-first-frame';

/**
 * Removes the early frame. Called from the layout phase of the view that replaces it, so the
 * browser never paints the two together nor the page without either.
 */
export function releaseFirstFrame(doc: Document = document): void {
  doc.getElementById(firstFrameElementId)?.remove();
}

/** Takes over the early frame's place as soon as the calling view is in the page. */
export function useFirstFrameHandover(): void {
  useLayoutEffect(() => releaseFirstFrame(), []);
}
