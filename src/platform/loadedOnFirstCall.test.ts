import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Counter {
  add(n: number): Promise<number>;
  reset(): Promise<void>;
}

function counter(): Counter {
  let total = 0;
  return {
    add: async (n) => (total += n),
    reset: async () => {
      total = 0;
    },
  };
}

describe('a module loaded on its first call', () => {
  it('loads once, at the first call, and hands every call to the one loaded service', async () => {
    const load = vi.fn(async () => counter());
    const service = loadedOnFirstCall(load, { add: true, reset: true });
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled and must share it: 0 + 2 = 2, then 2 + 3 = 5.
    // Two separate counters would give 2 and 3.
    const [a, b] = await Promise.all([service.add(2), service.add(3)]);
    expect([a, b]).toEqual([2, 5]);
    await service.reset();
    expect(await service.add(1)).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load with the failure, and tries again at the next call', async () => {
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(counter());
    const service = loadedOnFirstCall(load, { add: true, reset: true });
    await expect(service.add(1)).rejects.toThrow('offline');
    // The total is 1, not 2: the rejected call never reached the counter and isn't replayed.
    expect(await service.add(1)).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
