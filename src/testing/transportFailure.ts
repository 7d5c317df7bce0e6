// Tests: the failure kind a transport rejected with.
import { expect } from 'vitest';
import { TransportError } from '../platform/http/types';

export async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(TransportError);
    return (error as TransportError).failure;
  }
  throw new Error('the request did not fail');
}
