// A one-shot decode worker: one request in, one response out, then it ends.
import { answerDecodeRequest, type DecodeRequest } from './decodeMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  scope.postMessage(answerDecodeRequest(event.data));
  scope.close();
};
