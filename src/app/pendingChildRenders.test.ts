/*
 * Checks on bare ion-app elements, with no Ionic code loaded, that dropPendingChildRenders empties
 * the wait list of a hydrated element and leaves the others alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropPendingChildRenders } from './pendingChildRenders';

type WithPending = HTMLElement & { 's-p'?: Promise<void>[] };

function host(hydrated: boolean, waits: number): WithPending {
  const element = document.createElement('ion-app') as WithPending;
  if (hydrated) element.classList.add('hydrated');
  // These promises never settle, so a list can only get shorter by being cut.
  element['s-p'] = Array.from({ length: waits }, () => new Promise<void>(() => {}));
  document.body.append(element);
  return element;
}

// The function searches the whole document, so hosts must not outlive their test.
afterEach(() => document.body.replaceChildren());

describe('the waits of Ionic ancestors for their children', () => {
  it.each([
    ['a loaded ancestor drops them', true, 0],
    ['one still loading keeps them: its first render waits for its children', false, 3],
  ])('%s', (_name, hydrated, left) => {
    const element = host(hydrated, 3);
    dropPendingChildRenders();
    expect(element['s-p']).toHaveLength(left);
  });

  it('keeps the list itself, which the ancestor goes on filling', () => {
    const element = host(true, 2);
    const list = element['s-p'];
    dropPendingChildRenders();
    // Compares identity: assigning a fresh empty array would fail here.
    expect(element['s-p']).toBe(list);
  });
});
