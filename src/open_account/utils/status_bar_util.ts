const themeColorName = 'theme-color';

/**
 * A transparent status bar with dark icons. The host's web view draws the bar; the page says
 * what it wants through its colour-scheme and theme-colour hints.
 */
export class StatusBarUtil {
  private constructor() {}

  static updateStatusBarStyle(doc: Document = document): void {
    let meta = doc.querySelector<HTMLMetaElement>(`meta[name="${themeColorName}"]`);
    if (meta === null) {
      meta = doc.createElement('meta');
      meta.name = themeColorName;
      doc.head.appendChild(meta);
    }
    meta.content = 'transparent';
    doc.documentElement.style.colorScheme = 'light';
  }
}
