import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { translationsAsJson } from './tools/translationsPlugin.ts';

// flags stay files, fetched when shown: inlined, all of them would ride in the code
export const assetsInlineLimit = (file: string): false | undefined => (file.includes('country-flag-icons') ? false : undefined);

export default defineConfig({
  plugins: [react(), translationsAsJson()],
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    assetsInlineLimit,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define classes: one not used can go
        moduleSideEffects: [{ test: /node_modules\/@ionic\/core\/components\/(ion-[^/]*|p-[^/]*)\.js$/, sideEffects: false }],
        // the React wrappers Ionic makes without marking them pure (tabs, router outlet, nav)
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'React.createContext', 'React.memo'],
      },
      onwarn(warning, warn) {
        // lottie-web's expression support uses eval; our animations carry no expressions
        if (warning.code === 'EVAL' && warning.id?.includes('lottie-web')) return;
        warn(warning);
      },
    },
  },
});
