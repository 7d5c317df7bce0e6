// Development build settings the stand-in shares with the app (.env.development), so both agree
// on the bearer token, the deep-link API key and the deletion token's fixed text.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function readEnvFile(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return out;
  }
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m?.[1]) out[m[1]] = (m[2] ?? '').replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export interface StandInSettings {
  apiToken: string;
  linksApiKey: string;
  linkDomain: string;
  deleteTokenText: string;
}

export function developmentSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const file = readEnvFile(`${projectRoot}.env.development`);
  const get = (name: string) => env[name] ?? file[name] ?? '';
  return {
    apiToken: get('VITE_API_TOKEN'),
    linksApiKey: get('VITE_LINKS_API_KEY'),
    linkDomain: get('VITE_LINK_DOMAIN'),
    deleteTokenText: get('VITE_DELETE_TOKEN_TEXT'),
  };
}
