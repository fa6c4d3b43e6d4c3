// Chromium compiles every function of a script that starts with this comment while the file
// streams in, off the main thread, instead of each function on its first call. The first view
// calls most of what it loads, and on a throttled phone those first-call compiles held the main
// thread between the scripts' arrival and the page's text. The comment counts only before the
// script's first function, so it goes in front of the preload table that the build puts first.
import type { Plugin, Rollup } from 'vite';
import { isTextPartFile } from './text_parts_plugin.ts';

export const compileHint = '//# allFunctionsCalledOnLoad';

// Below this a chunk's few functions compile in no time on their first call, and the hint's
// bytes are a good share of what the route fetches for them.
const smallestHinted = 2048;

/**
 * Whether a chunk gets the hint: not a locale's texts (data, no function to compile), nor a
 * chunk of a few small functions (the entry, the bundler's runtime).
 */
export function wantsCompileHint(fileName: string, code: string): boolean {
  return !isTextPartFile(fileName) && code.length >= smallestHinted;
}

/** The chunk's code with the hint first, and its source map one line down. */
export function withCompileHint(
  code: string,
  map: { mappings: string } | null,
): { code: string; mappings: string | null } {
  if (code.startsWith(compileHint)) return { code, mappings: map?.mappings ?? null };
  return { code: `${compileHint}\n${code}`, mappings: map ? `;${map.mappings}` : null };
}

export function compileHintPlugin(): Plugin {
  return {
    name: 'fenra-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const chunk: Rollup.OutputChunk = file;
          if (!wantsCompileHint(chunk.fileName, chunk.code)) continue;
          const hinted = withCompileHint(chunk.code, chunk.map);
          chunk.code = hinted.code;
          if (chunk.map && hinted.mappings !== null) chunk.map.mappings = hinted.mappings;
          // A map already written out as a file of its own moves down with its chunk.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const json = JSON.parse(mapFile.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            mapFile.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}
