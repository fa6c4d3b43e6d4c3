import { describe, expect, it } from 'vitest';
import { appChunks } from './app_chunk_plugin';

const root = '/repo';
const m = (path: string) => `${root}/${path}`;

// A small module graph: the application, the opening's first view, the signature page, two
// feature pages, and the modules they share.
const graph: Record<string, string[]> = {
  'src/app/app_main.tsx': ['src/app/start_app.tsx'],
  'src/app/start_app.tsx': ['src/framework/navigator/navigator.tsx'],
  'src/framework/navigator/navigator.tsx': [],
  'src/open_account/container/oa_page_host.tsx': [
    'src/open_account/model/oa_model.ts',
    'src/common/widget/toast.tsx',
    'src/framework/navigator/navigator.tsx',
  ],
  'src/open_account/pages/entry/oa_select_country_page/oa_select_country_page.tsx': [
    'src/open_account/form/form_step.tsx',
    'src/open_account/widgets/signature/signature.tsx',
  ],
  // The country page's work before its rows: its requests use the client the features share.
  'src/open_account/pages/entry/oa_select_country_page/select_country_effects.ts': [
    'src/open_account/model/oa_model.ts',
    'src/common/http/http_service.ts',
  ],
  'src/open_account/model/oa_model.ts': [],
  'src/open_account/form/form_step.tsx': ['src/resources/image/image_table.ts'],
  'src/open_account/widgets/signature/signature.tsx': ['src/resources/color/argb_color.ts'],
  'src/open_account/pages/entry/ipo_hand_signature/ipo_hand_signature.tsx': [
    'src/open_account/widgets/signature/signature.tsx',
  ],
  'src/open_account/pages/later/later_page.tsx': ['src/open_account/model/oa_model.ts'],
  'src/score_mall/pages/home/home_page.tsx': [
    'src/common/widget/toast.tsx',
    'src/common/http/http_service.ts',
    'src/resources/color/argb_color.ts',
    'src/score_mall/score_mall_palette.ts',
  ],
  'src/membership/pages/vip/vip_page.tsx': [
    'src/common/widget/toast.tsx',
    'src/common/http/http_service.ts',
    'src/resources/color/argb_color.ts',
    'src/framework/navigator/navigator.tsx',
    'src/common/widget/dialog.tsx',
  ],
  'src/score_mall/pages/gifts/gifts_page.tsx': [
    'src/common/widget/toast.tsx',
    'src/common/http/http_service.ts',
    'src/score_mall/score_mall_palette.ts',
    'src/common/widget/dialog.tsx',
    'src/score_mall/pages/gifts/gift_card.tsx',
  ],
  'src/score_mall/pages/gifts/gift_card.tsx': [],
  'src/common/widget/dialog.tsx': [],
  'src/common/widget/toast.tsx': [],
  'src/common/http/http_service.ts': [],
  'src/resources/image/image_table.ts': [],
  'src/resources/color/argb_color.ts': [],
  'src/score_mall/score_mall_palette.ts': [],
  // React's renderer, which the application imports with import(), not statically.
  'node_modules/react-dom/client.js': ['node_modules/react-dom/cjs/client.production.js'],
  'node_modules/react-dom/cjs/client.production.js': [],
};

async function groupsOf(): Promise<Record<string, string[]>> {
  const { plugin, groups } = appChunks(() =>
    Promise.resolve([
      'src/score_mall/pages/home/home_page',
      'src/membership/pages/vip/vip_page',
      'src/score_mall/pages/gifts/gifts_page',
    ]),
  );
  (plugin.configResolved as (c: { root: string }) => void)({ root });
  const context = {
    getModuleInfo: (id: string) => {
      const deps = graph[id.slice(root.length + 1)];
      return deps ? { importedIds: deps.map(m) } : null;
    },
    getModuleIds: () => Object.keys(graph).map(m)[Symbol.iterator](),
    resolve: (source: string) =>
      Promise.resolve(
        source === 'react-dom/client' ? { id: m('node_modules/react-dom/client.js') } : null,
      ),
  };
  await (plugin.buildEnd as (this: typeof context) => Promise<void>).call(context);
  return Object.fromEntries(
    groups.map((g) => [g.name, Object.keys(graph).filter((path) => g.test(m(path)))]),
  );
}

describe('the first-view chunks', () => {
  it('make few files of what the routes share, and keep what one route alone needs its own', async () => {
    expect(await groupsOf()).toEqual({
      // What the opening's first view shares with any feature page comes with the application:
      // the toast, and the colour module the signature page needs too; so does the client its
      // first requests share with every feature page, and the image table below the features
      // that only the opening's first view uses (a file of its own for the opening, or the
      // opening's chunk for a feature that loads it later).
      app_main: [
        'src/app/app_main.tsx',
        'src/app/start_app.tsx',
        'src/framework/navigator/navigator.tsx',
        'src/common/widget/toast.tsx',
        'src/common/http/http_service.ts',
        'src/resources/image/image_table.ts',
        'src/resources/color/argb_color.ts',
        // Evaluated where the application starts it, but in its chunk all the same.
        'node_modules/react-dom/client.js',
        'node_modules/react-dom/cjs/client.production.js',
      ],
      // Not what the application holds, not the signature page's widget (its route would load
      // the opening), not a later page.
      oa_page_host: [
        'src/open_account/container/oa_page_host.tsx',
        'src/open_account/pages/entry/oa_select_country_page/oa_select_country_page.tsx',
        'src/open_account/pages/entry/oa_select_country_page/select_country_effects.ts',
        'src/open_account/model/oa_model.ts',
        'src/open_account/form/form_step.tsx',
      ],
      // What every feature page imports, with what pages of two features share; not what the
      // opening's first work needs of it (the opening would load all of it for that).
      feature_first_view: ['src/common/widget/dialog.tsx'],
      // What two pages of one feature share; not what one page alone imports.
      score_mall_first_view: ['src/score_mall/score_mall_palette.ts'],
      upgrade_first_view: [],
      membership_first_view: [],
    });
  });
});
