// Turns the YAML translation files into the JSON files the app fetches: emitted with every
// build, served on the fly by the dev server. A file that is not a flat map fails the build.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { parseTranslations } from '../src/app/translationFile.ts';

const folder = 'assets/translations';

export function translationsAsJson(): Plugin {
  let sourceDir = '';
  const jsonOf = async (code: string) =>
    JSON.stringify(parseTranslations(await readFile(path.join(sourceDir, `${code}.yaml`), 'utf8')));
  return {
    name: 'tivaro-translations-json',
    configResolved(config) {
      sourceDir = path.join(config.publicDir, folder);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const code = new RegExp(`^/${folder}/([a-z]{2})\\.json$`).exec(req.url ?? '')?.[1];
        if (!code) return next();
        jsonOf(code).then(
          (json) => res.setHeader('Content-Type', 'application/json').end(json),
          () => next(),
        );
      });
    },
    async generateBundle() {
      for (const file of await readdir(sourceDir)) {
        if (!file.endsWith('.yaml')) continue;
        const code = file.slice(0, -'.yaml'.length);
        try {
          this.emitFile({ type: 'asset', fileName: `${folder}/${code}.json`, source: await jsonOf(code) });
        } catch (error) {
          this.error(`${folder}/${file}: ${String(error)}`);
        }
      }
    },
  };
}
