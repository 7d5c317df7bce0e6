// Each ionicons icon as a module of its own in builds. The package puts every icon in one
// module, and a module lands in one chunk: an icon that only a lazy screen draws would then
// ride in the first page with the ones home draws.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const prefix = 'virtual:ionicon/';
const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

function readIcons(): Map<string, string> {
  const require = createRequire(import.meta.url);
  // the package exports only ./icons; its ES module sits beside the file that resolves to
  const source = readFileSync(path.join(path.dirname(require.resolve('ionicons/icons')), 'index.mjs'), 'utf8');
  return new Map([...source.matchAll(/export const (\w+) = ("[^"]*")/g)].map((m) => [m[1]!, m[2]!]));
}

export function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'tivaro-icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return undefined;
      return code.replace(namedImport, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, alias = name] = n.split(/\s+as\s+/);
            return `import { ${name} as ${alias} } from '${prefix}${name}';`;
          })
          .join(' '),
      );
    },
    resolveId: (id) => (id.startsWith(prefix) ? '\0' + id : undefined),
    load(id) {
      if (!id.startsWith('\0' + prefix)) return undefined;
      const name = id.slice(1 + prefix.length);
      icons ??= readIcons();
      const value = icons.get(name);
      if (value === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export const ${name} = ${value};`;
    },
  };
}
