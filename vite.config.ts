import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { flagFiles } from './tools/flagsPlugin.ts';
import { translationsAsJson } from './tools/translationsPlugin.ts';
import { iconModules } from './tools/ioniconsPlugin.ts';
import { releaseSettingsCheck } from './tools/releaseSettingsPlugin.ts';
import { pureIonicReactClasses } from './tools/pureClassesPlugin.ts';

export default defineConfig({
  plugins: [releaseSettingsCheck(), iconModules(), pureIonicReactClasses(), react(), translationsAsJson(), flagFiles()],
  worker: { format: 'es' },
  resolve: {
    alias: [
      // @ionic/react defines <ion-icon> from ionicons, which brings a second copy of Ionic's element
      // runtime; Ionic's own build of the same element shares the one the other elements use
      { find: /^ionicons\/components\/ion-icon\.js$/, replacement: '@ionic/core/components/ion-icon.js' },
    ],
  },
  // SQLite finds its .wasm beside its own module, which dependency pre-bundling would move
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define classes: one not used can go
        moduleSideEffects: [{ test: /node_modules\/@ionic\/core\/components\/(ion-[^/]*|p-[^/]*)\.js$/, sideEffects: false }],
        // the React wrappers Ionic makes without marking them pure (its classes: pureClassesPlugin)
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
