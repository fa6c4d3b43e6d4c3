/** The page transition: the new page slides in from the right edge; the covered page stays. */
export class FenraTransitionsBuilder {
  static readonly keyframes: Keyframe[] = [
    { transform: 'translateX(100%)' },
    { transform: 'translateX(0)' },
  ];

  /** Plays the slide on a page's element; a browser without Web Animations shows it at once. */
  static play(element: HTMLElement, durationMs = 300, easing = 'ease-out'): Animation | null {
    if (typeof element.animate !== 'function') return null;
    return element.animate(FenraTransitionsBuilder.keyframes, { duration: durationMs, easing });
  }

  private constructor() {}
}
