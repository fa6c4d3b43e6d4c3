import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { textPartsPlugin } from './scripts/vite/text_parts_plugin.ts';

export default defineConfig({
  plugins: [react(), textPartsPlugin()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
