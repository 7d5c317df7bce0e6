import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { flagFiles } from './tools/flagsPlugin.ts';

export default defineConfig({
  plugins: [react(), flagFiles()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'relay/**/*.test.ts', 'tools/**/*.test.ts'],
    // the tests run against the stand-in, so they see the development build settings
    env: loadEnv('development', process.cwd(), 'VITE_'),
    testTimeout: 20000,
  },
});
