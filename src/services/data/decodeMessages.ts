// The messages between the calling thread and a decode worker. Errors cross as plain data and
// are rebuilt on the calling side with the same class, name and message.
import { DecodeError } from '../../dto/json/reader';
import type { DecodeJob, DecodeKind, DecodedKinds } from './decodeKinds';

export type DecodeRequest = DecodeJob;

export interface WireError {
  name: string;
  message: string;
  /** DecodeError's fields, so the rebuilt error names the record and key path. */
  record?: string;
  key?: string;
  reason?: string;
}

export type DecodeResponse = { ok: true; value: unknown } | { ok: false; error: WireError };

export function toWireError(error: unknown): WireError {
  if (error instanceof DecodeError) {
    return { name: error.name, message: error.message, record: error.record, key: error.key, reason: error.reason };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

const standardErrors: Record<string, new (message: string) => Error> = {
  TypeError, SyntaxError, RangeError, EvalError, ReferenceError, URIError,
};

export function fromWireError(wire: WireError): Error {
  if (wire.name === 'DecodeError' && wire.record !== undefined && wire.key !== undefined && wire.reason !== undefined) {
    return new DecodeError(wire.record, wire.key, wire.reason);
  }
  const Make = standardErrors[wire.name] ?? Error;
  const error = new Make(wire.message);
  if (error.name !== wire.name) error.name = wire.name;
  return error;
}

/** The decoded value of a response, or its error thrown. */
export function settleDecodeResponse<K extends DecodeKind>(response: DecodeResponse): DecodedKinds[K] {
  if (!response.ok) throw fromWireError(response.error);
  return response.value as DecodedKinds[K];
}
