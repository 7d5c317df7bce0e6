// Which statuses count as answers. Everything else fails the request.

/** 200 to 299, 401 and 422 are answers the operations turn into results. */
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 401 || status === 422;
}

/** A reply whose status is not an accepted one. The body is kept, never put in the message. */
export class BadStatusError extends Error {
  override readonly name = 'BadStatusError';
  readonly status: number;
  readonly contentType: string;
  readonly body: Uint8Array;

  constructor(status: number, contentType: string, body: Uint8Array) {
    super(status > 0 ? `the server answered with status ${status}` : 'the reply has no status');
    this.status = status;
    this.contentType = contentType;
    this.body = body;
  }
}
