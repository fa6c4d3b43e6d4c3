// Puts the early frame into the module's page: its rules, the faces of its titles with preloads,
// and a small inline script that draws the route's title bar while the application's chunks
// are still on their way.
import { basename, dirname, join, posix, relative, resolve } from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';
import type * as FirstFrameDataModule from './first_frame_data.ts';

/** The module's pages, relative to the root: the production page and the development one. */
const modulePages = ['index.html', 'dev/module.html'];

type FirstFrame = (typeof FirstFrameDataModule)['firstFrame'];

export function firstFramePlugin(): Plugin {
  let root = process.cwd();
  let parts: Promise<FirstFrame> | null = null;
  const load = () => {
    parts ??= runnerImport<typeof FirstFrameDataModule>(
      join(root, 'scripts/vite/first_frame_data.ts'),
      { configFile: false, logLevel: 'silent' },
    ).then(({ module }) => module.firstFrame);
    return parts;
  };
  return {
    name: 'fenra-first-frame',
    configResolved(config) {
      root = config.root;
    },
    // The table follows the palettes and the catalogue: a change to them makes a new one.
    handleHotUpdate() {
      parts = null;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, { filename, bundle }) {
        if (!modulePages.some((page) => resolve(root, page) === resolve(filename))) return [];
        const frame = await load();
        // In a build the face's file has its hashed name; the dev server serves it where it is.
        // The page may lie in a folder: its address of the file is relative to that folder.
        const up = posix.relative(`/${relative(root, dirname(filename))}`, '/') || '.';
        const built = new Map<string, string>();
        for (const file of Object.values(bundle ?? {})) {
          if (file.type !== 'asset') continue;
          for (const original of file.originalFileNames) {
            built.set(basename(original), `${up}/${file.fileName}`);
          }
        }
        const urlOf = (url: string) => built.get(basename(url)) ?? url;
        const fontCss = frame.fontCss.replace(/url\("([^"]+)"\)/g, (_m, url: string) => {
          return `url("${urlOf(url)}")`;
        });
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'style',
            attrs: { id: frame.fontFacesId },
            children: fontCss + frame.css,
            injectTo: 'head',
          },
          { tag: 'script', children: frame.script, injectTo: 'body' },
        ];
        for (const url of [...frame.fontUrls].reverse()) {
          tags.unshift({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: 'anonymous',
              href: urlOf(url),
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
