import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFramePlugin } from './scripts/vite/first_frame_plugin.ts';
import { textPartsPlugin } from './scripts/vite/text_parts_plugin.ts';
import { routePreloadPlugin } from './scripts/vite/route_preload_plugin.ts';
import { axiosTransportsPlugin } from './scripts/vite/axios_transports_plugin.ts';
import { appChunks } from './scripts/vite/app_chunk_plugin.ts';
import { compileHintPlugin } from './scripts/vite/compile_hint_plugin.ts';
import { svgSymbolPlugin } from './scripts/vite/svg_symbol_plugin.ts';

// The account opening's and the member centre's pictures are files of their own (see below).
const ownFilePictures = /[/\\](open_account[/\\]resources|membership)[/\\]images[/\\]/;

// In development the address "/" is the simulated host, which loads the module in a frame.
function simulatedHost(): Plugin {
  return {
    name: 'fenra-simulated-host',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url === '/' || req.url === '/index.html') {
          res.statusCode = 302;
          res.setHeader('Location', '/dev/host/');
          res.end();
          return;
        }
        next();
      });
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        if (address && typeof address === 'object') {
          setTimeout(() => {
            console.log(`\n  Simulated host: http://127.0.0.1:${address.port}/dev/host/\n`);
          }, 50);
        }
      });
    },
  };
}

// The application's modules come as one file, the opening's first view as another.
const app = appChunks();

export default defineConfig(({ command }) => ({
  plugins: [
    app.plugin,
    svgSymbolPlugin(),
    react(),
    simulatedHost(),
    textPartsPlugin(),
    firstFramePlugin(),
    routePreloadPlugin(),
    axiosTransportsPlugin(),
    compileHintPlugin(),
  ],
  base: './',
  // The stub servers' service worker is served in development only.
  publicDir: command === 'serve' ? 'dev/public' : false,
  build: {
    outDir: 'dist',
    manifest: true,
    sourcemap: true,
    target: 'es2022',
    // The host's web view is a current Chromium, which preloads modules itself.
    modulePreload: { polyfill: false },
    // The account opening's 127 pictures and the member centre's are files of their own,
    // fetched as they are drawn: inlined they made 8 KB gz of the opening's first view's
    // JavaScript (for the four it shows) and 2 KB of the member centre's.
    assetsInlineLimit: (file) => (ownFilePictures.test(file) ? false : undefined),
    rollupOptions: {
      input: { main: 'index.html' },
      output: {
        codeSplitting: { groups: app.groups },
        chunkFileNames: 'assets/[name]-[hash].js',
      },
    },
  },
  // Scan every development page at start-up so the first visit is not reloaded mid-way.
  optimizeDeps: {
    entries: ['index.html', 'dev/**/*.html'],
  },
  server: {
    port: 5173,
    strictPort: false,
    host: '127.0.0.1',
  },
}));
