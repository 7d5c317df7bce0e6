// The decoding side of a request: the worker runs it, and the in-process decoder loads it when
// first needed, so the readers and gunzip stay out of the calling thread's start-up.
import { decodePackedReply } from './decodeKinds';
import { toWireError, type DecodeRequest, type DecodeResponse } from './decodeMessages';

/** Runs one request to its response; never throws. */
export function answerDecodeRequest(request: DecodeRequest): DecodeResponse {
  try {
    return { ok: true, value: decodePackedReply(request) };
  } catch (error) {
    return { ok: false, error: toWireError(error) };
  }
}
