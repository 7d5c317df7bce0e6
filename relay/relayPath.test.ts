// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reachesRelay } from './relayPath.ts';

describe('a target path that reaches the relay', () => {
  it.each([
    ['/relay/backend/api/init', true],
    ['/relay', true],
    ['/relay/', true],
    ['/Relay/backend', true],
    ['/RELAY/backend', true],
    ['/rElAy/backend', true],
    ['/%72elay/backend', true],
    ['/%52%45%4C%41%59/backend', true],
    ['/%72%65%6c%61%79/backend', true],
    // escaped again, for a chain of servers that each decode once
    ['/%2572elay/backend', true],
    ['/%252572%2565lay/backend', true],
    // a server that merges slashes reads these as /relay/
    ['//relay/backend', true],
    ['///Relay/backend', true],
    ['/api/init', false],
    ['/', false],
    ['', false],
    ['/relays/backend', false],
    ['/relay-backend/api', false],
    ['/%72elays/backend', false],
    ['/links/relay/backend', false],
    ['/%zz/relay', false],
  ])('%s: %s', (path, reaches) => {
    expect(reachesRelay(path)).toBe(reaches);
  });
});
