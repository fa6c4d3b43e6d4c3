import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { svgSymbolPlugin } from './scripts/vite/svg_symbol_plugin.ts';
import { textPartsPlugin } from './scripts/vite/text_parts_plugin.ts';

export default defineConfig({
  plugins: [react(), textPartsPlugin(), svgSymbolPlugin()],
  resolve: {
    // The unit tests draw the form's rows without the container, which loads the later ones.
    alias: [{ find: /^\.\/rows_at_start$/, replacement: './rows_at_start_in_tests' }],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
