import { join } from 'node:path';
import type { Plugin } from 'vite';

const transports = /[/\\]axios[/\\]lib[/\\]adapters[/\\]adapters\.js$/;
const main = /[/\\]axios[/\\]lib[/\\]axios\.js$/;

/**
 * Leaves axios's XMLHttpRequest and fetch transports out of the build: its adapter table gets
 * a module that declares them unsupported. A client without an `adapter` of its own would then
 * fail at once with axios's "no suitable adapter" error. So too two exports the module never
 * reads, its table of status names and the legacy cancel token: only axios's main module
 * imports them, to export them.
 */
export function axiosTransportsPlugin(): Plugin {
  let root = '';
  const at = (file: string) => join(root, 'scripts/vite', file);
  return {
    name: 'fenra-axios-transports',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    resolveId(source, importer) {
      if (importer && transports.test(importer)) {
        return source === './xhr.js' || source === './fetch.js' ? at('axios_transports.ts') : null;
      }
      if (importer && main.test(importer)) {
        if (source === './helpers/HttpStatusCode.js') return at('axios_unused_exports.ts');
        if (source === './cancel/CancelToken.js') return at('axios_cancel_token.ts');
      }
      return null;
    },
  };
}
