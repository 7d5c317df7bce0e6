import { test as base, expect } from '@playwright/test';

// Hermetic: Firebase and the video site would otherwise try outside hosts.
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route((u) => !['127.0.0.1', 'localhost'].includes(u.hostname), (r) => r.abort());
    await use(context);
  },
});
export { expect };
