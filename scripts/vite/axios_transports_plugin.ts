import { join } from 'node:path';
import type { Plugin } from 'vite';

const transports = /[/\\]axios[/\\]lib[/\\]adapters[/\\]adapters\.js$/;

/**
 * Leaves axios's XMLHttpRequest and fetch transports out of the build: its adapter table gets
 * a module that declares them unsupported. A client without an `adapter` of its own would then
 * fail at once with axios's "no suitable adapter" error.
 */
export function axiosTransportsPlugin(): Plugin {
  let stand = '';
  return {
    name: 'fenra-axios-transports',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      stand = join(config.root, 'scripts/vite/axios_transports.ts');
    },
    resolveId(source, importer) {
      if (!importer || !transports.test(importer)) return null;
      return source === './xhr.js' || source === './fetch.js' ? stand : null;
    },
  };
}
