import { lazy, Suspense, type ReactElement } from 'react';
import type * as FragmentModuleTypes from '../widget/html_fragment';
import type { HtmlStyleOptions } from '../widget/html_fragment';
import { loadOnce } from './load_once';

// Server HTML always arrives with an answer, so its sanitiser can arrive alongside it instead of
// with the page's first frame.
type FragmentModule = typeof FragmentModuleTypes;
let loaded: FragmentModule | null = null;
const load = loadOnce(() => import('../widget/html_fragment').then((m) => (loaded = m)));

const LazyFragment = lazy(() => load().then((m) => ({ default: m.HtmlFragment })));

/** Server HTML fragments as views. */
export class HtmlUtils {
  private constructor() {}

  static fromHtml(html: string, options: Partial<HtmlStyleOptions> = {}): ReactElement {
    if (loaded !== null) return <loaded.HtmlFragment html={html} {...options} />;
    return (
      <Suspense fallback={null}>
        <LazyFragment html={html} {...options} />
      </Suspense>
    );
  }

  /** Loads the fragment's code ahead of its first use. */
  static async preload(): Promise<void> {
    await load();
  }
}
