// The two reply forms read on the calling thread: a number and a text.
import type { HttpResponse } from '../../platform/http/types';
import { replyValue } from './replyValue';

export function numberReply(response: HttpResponse): number {
  const value = replyValue(response.contentType, response.body);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('expected an integer reply');
  return value;
}

/** A JSON string, or a body not labelled as JSON. */
export function textReply(response: HttpResponse): string {
  const value = replyValue(response.contentType, response.body);
  if (typeof value !== 'string') throw new TypeError('expected a text reply');
  return value;
}
