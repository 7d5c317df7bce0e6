// The flags of country-flag-icons as files of their own under "assets/flags/<CODE>.svg": emitted
// with every build, served by the dev server. The app gets only the list of codes
// ("virtual:flag-codes"), so none of the drawings ride in its code.
import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const moduleId = 'virtual:flag-codes';
const resolvedId = '\0' + moduleId;
const folder = 'assets/flags';

export function flagFiles(): Plugin {
  const require = createRequire(import.meta.url);
  const sourceDir = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '3x2');
  // file names are the codes: "DE.svg", "GB-SCT.svg"
  const codes = readdirSync(sourceDir).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -'.svg'.length)).sort();
  const known = new Set(codes);
  return {
    name: 'tivaro-flag-files',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? `export default ${JSON.stringify(codes)};` : undefined),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const code = new RegExp(`^/${folder}/([A-Z-]+)\\.svg$`).exec(req.url ?? '')?.[1];
        if (!code || !known.has(code)) return next();
        readFile(path.join(sourceDir, `${code}.svg`)).then(
          (svg) => res.setHeader('Content-Type', 'image/svg+xml').end(svg),
          () => next(),
        );
      });
    },
    async generateBundle() {
      for (const code of codes) {
        this.emitFile({ type: 'asset', fileName: `${folder}/${code}.svg`, source: await readFile(path.join(sourceDir, `${code}.svg`)) });
      }
    },
  };
}
