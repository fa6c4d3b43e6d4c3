import type { ReactElement } from 'react';
import { HtmlFragment, type HtmlStyleOptions } from '../widget/html_fragment';

/** Server HTML fragments as views. */
export class HtmlUtils {
  private constructor() {}

  static fromHtml(html: string, options: Partial<HtmlStyleOptions> = {}): ReactElement {
    return <HtmlFragment html={html} {...options} />;
  }
}
