// Runs before the browser tests: makes sure there is a Chromium (installing Debian's package
// where it may), failing with one clear line.
// Run: npx tsx tools/prepare-browser-tests.ts
import { locateBrowser, planBrowser } from './browserTests/browser.ts';
import { runInstall } from './browserTests/install.ts';
import { thisMachine } from './browserTests/machine.ts';

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

const plan = planBrowser(thisMachine());
if (plan.kind === 'stop') stop(plan.message);
if (plan.kind === 'install') {
  console.log(plan.notice);
  const failure = runInstall(plan);
  if (failure) stop(`${failure}: install Debian's chromium package yourself, or set CHROMIUM_PATH to a Chromium executable.`);
  const installed = locateBrowser(thisMachine());
  if ('message' in installed) stop(installed.message);
}
