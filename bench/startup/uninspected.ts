// Chromium driven over its debugging pipe with no inspector domain enabled on the page, as a
// phone runs the app. Playwright enables the runtime domain on every page, and with it the
// inspector records a detailed stack for every Error made: React makes a few while its module
// loads, which has V8 collect the source positions of the whole entry chunk inside the first
// task (about 90 ms at 4x here). The start-up's times are measured without that.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { browserPathOrStop } from '../../tools/browserTests/machine.ts';
import { figuresOf, readStartup, watchStartup, type StartupFigures, type StartupRecord } from './measureStartup.ts';

/**
 * One shape for both kinds of message from the browser: an answer carries the id of its command
 * and a result or an error, while an event has no id but a method and, for a page, its sessionId.
 */
interface Reply {
  id?: number;
  method?: string;
  sessionId?: string;
  result?: Record<string, unknown>;
  error?: { message: string };
}

export interface UninspectedBrowser {
  version: string;
  measure(app: { url: string; outDir: string }, cpuThrottling: number): Promise<StartupFigures>;
  close(): Promise<void>;
}

export async function launchUninspected(): Promise<UninspectedBrowser> {
  // A new, empty profile folder for this launch, so nothing stored by earlier runs is reused;
  // close() removes it.
  const profile = await mkdtemp(path.join(tmpdir(), 'tivaro-uninspected-'));
  // With --remote-debugging-pipe the browser reads commands from file descriptor 3 and writes to
  // 4, hence the five stdio entries. Their positions matter: the two streams are picked by index
  // below.
  const browser: ChildProcess = spawn(browserPathOrStop(), [
    '--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--disable-gpu',
    '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
    'about:blank',
  ], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const toBrowser = browser.stdio[3] as Writable;
  const fromBrowser = browser.stdio[4] as Readable;

  let lastId = 0;
  const pending = new Map<number, (reply: Reply) => void>();
  const listeners = new Set<(reply: Reply) => void>();
  let buffered = '';
  // Messages end with a NUL character and need not line up with chunks. If "A\0B\0C" has gathered,
  // A and B are handled and C stays in the buffer until its own NUL arrives.
  fromBrowser.on('data', (chunk: Buffer) => {
    buffered += chunk.toString();
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      if (reply.id !== undefined) pending.get(reply.id)?.(reply);
      else for (const listener of listeners) listener(reply);
    }
  });
  // Without a sessionId the command addresses the browser itself, with one the attached page. The
  // promise settles when the answer with the same id comes in, so commands may overlap; a failure
  // names the method.
  const send = <T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      // Registered before the write, so the answer finds its entry; the entry is removed as soon
      // as it is used.
      pending.set(id, (reply) => {
        pending.delete(id);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result as T);
      });
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  // Resolves on the next such event of this session, once. Earlier events are not remembered, so
  // call it before sending the command that causes the event.
  const event = (method: string, sessionId: string) =>
    new Promise<void>((resolve) => {
      const listener = (reply: Reply) => {
        if (reply.method !== method || reply.sessionId !== sessionId) return;
        listeners.delete(listener);
        resolve();
      };
      listeners.add(listener);
    });
  // Runtime.evaluate works without Runtime.enable, which keeps the inspector's stack recording
  // off. A promise from the expression is awaited in the page, and the value comes back as a JSON
  // copy; an exception there is thrown here.
  const evaluate = async <T>(expression: string, sessionId: string): Promise<T> => {
    const { result, exceptionDetails } = await send<{ result: { value: T }; exceptionDetails?: { text: string } }>(
      'Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true }, sessionId);
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
    return result.value;
  };

  const { product } = await send<{ product: string }>('Browser.getVersion');
  return {
    version: product.replace(/^[^/]*\//, ''),
    async measure(app, cpuThrottling) {
      // Each measurement gets its own browser context with separate cache and cookies, so the load
      // is cold although the browser process stays up.
      const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext');
      try {
        const { targetId } = await send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
        // flatten sends the page's traffic over the same pipe, marked with a sessionId; send and
        // event depend on that.
        const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
        await send('Emulation.setDeviceMetricsOverride', { width: 360, height: 690, deviceScaleFactor: 2, mobile: true }, sessionId);
        await send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
        await send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling }, sessionId);
        await send('Page.enable', {}, sessionId);
        // Has to be registered before navigating: it runs in documents created from then on, ahead
        // of their own scripts, and not in the about:blank already open.
        await send('Page.addScriptToEvaluateOnNewDocument', { source: watchStartup }, sessionId);
        // Listening starts before the navigation, so a quick load cannot fire its event unnoticed.
        const loaded = event('Page.loadEventFired', sessionId);
        await send('Page.navigate', { url: app.url + '/' }, sessionId);
        // Before this the session may still show about:blank, where window.__startup does not
        // exist and the check below would fail.
        await loaded;
        // read only once the first row has painted, so no evaluation lands inside the start-up
        await evaluate(`new Promise((resolve, reject) => {
          const started = performance.now();
          const check = () => window.__startup.firstRowAt != null ? resolve(true)
            : performance.now() - started > 60000 ? reject(new Error('no home row within 60 s')) : setTimeout(check, 50);
          check();
        })`, sessionId);
        return await figuresOf(await evaluate<StartupRecord>(readStartup, sessionId), app);
      } finally {
        // Also closes the page, and runs after a failed measurement too, so no leftover page
        // competes with the next run.
        await send('Target.disposeBrowserContext', { browserContextId });
      }
    },
    async close() {
      browser.kill();
      // The profile folder is deleted only after the process has ended, since a running browser
      // may still write to it.
      await new Promise((resolve) => browser.once('exit', resolve));
      await rm(profile, { recursive: true, force: true });
    },
  };
}
