// Builds the app once for every worker; each worker then serves it with a stand-in of its own.
import path from 'node:path';
import { build } from 'vite';
import { projectRoot } from '../../devserver/settings.ts';
import { testAppDir } from './testApp.ts';

export default async function buildTestApp(): Promise<void> {
  await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: testAppDir, emptyOutDir: true },
  });
}
