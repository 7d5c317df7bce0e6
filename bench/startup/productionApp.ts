// The production bundle served with the stand-in on a free port: what a phone would load, with
// the development build settings pointed at that port. Used by the start-up bench and the
// start-up budget test.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { projectRoot } from '../../devserver/settings.ts';
import { startStandIn, type StandIn } from '../../devserver/standIn.ts';
import { serveStatic } from '../../devserver/static.ts';

export interface ProductionApp {
  url: string;
  /** The built files, to weigh what the browser loaded. */
  outDir: string;
  /** The stand-in serving it, to script answers. */
  standIn: StandIn;
  close(): Promise<void>;
}

/**
 * The development settings with every stand-in address made absolute at the given origin, as a
 * release build gives them: page-relative ones, and the loopback ones an older checkout has.
 */
async function settingsFor(root: string, origin: string): Promise<string> {
  const text = await readFile(path.join(root, '.env.development'), 'utf8');
  return text
    .replace(/http:\/\/127\.0\.0\.1:\d+/g, origin)
    .replace(/^(VITE_\w+=)\/$/gm, `$1${origin}`)
    .replace(/^(VITE_\w+=)(\/(?!\/))/gm, `$1${origin}$2`);
}

/** Builds the app found at root (this checkout by default, or another one to compare with). */
export async function startProductionApp(root: string = projectRoot): Promise<ProductionApp> {
  const work = await mkdtemp(path.join(tmpdir(), 'tivaro-prod-'));
  const outDir = path.join(work, 'dist');
  const standIn = await startStandIn({ fallback: (req, res) => void serveStatic(req, res, outDir) });
  try {
    await writeFile(path.join(work, '.env.standin'), await settingsFor(root, standIn.url));
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      // a production bundle that is no release: the release settings check stays off
      mode: 'standin',
      envDir: work,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } catch (error) {
    await standIn.close();
    await rm(work, { recursive: true, force: true });
    throw error;
  }
  return {
    url: standIn.url,
    outDir,
    standIn,
    close: async () => {
      await standIn.close();
      await rm(work, { recursive: true, force: true });
    },
  };
}

export interface ComparedApp {
  /** The checkout's folder name, "this checkout", or `soleLabel` when there is no other. */
  label: string;
  app: ProductionApp;
}

/**
 * This checkout's app, after another checkout's when BENCH_BASE names its folder: the benches
 * alternate their runs over these, so both builds meet the same load of the machine.
 */
export async function startComparedApps(soleLabel = ''): Promise<ComparedApp[]> {
  const base = process.env.BENCH_BASE;
  const apps: ComparedApp[] = [];
  try {
    if (base) apps.push({ label: path.basename(path.resolve(base)), app: await startProductionApp(path.resolve(base)) });
    apps.push({ label: base ? 'this checkout' : soleLabel, app: await startProductionApp() });
  } catch (error) {
    for (const { app } of apps) await app.close();
    throw error;
  }
  return apps;
}
