// A decode worker: answers each request in turn; it lives as long as its pool keeps it.
import { answerDecodeRequest } from './decodeAnswer';
import type { DecodeRequest } from './decodeMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  scope.postMessage(answerDecodeRequest(event.data));
};
