// `npm run bridge`: runs the bridge's TypeScript through Vite's module runner (Node 20 cannot
// run TypeScript by itself).
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./main.ts', import.meta.url).pathname, {
  configFile: false,
  logLevel: 'silent',
});
await module.main(process.argv.slice(2));
