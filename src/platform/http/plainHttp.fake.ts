// Plain GETs for tests: recorded, answered per URL (404 for a URL with no answer set).
import { TransportError, type HttpResponse } from './types';
import type { PlainHttp } from './plainHttp';
import { textResponse } from './transport.fake';

export class FakePlainHttp implements PlainHttp {
  readonly requested: string[] = [];
  private readonly answers = new Map<string, HttpResponse | TransportError['failure']>();

  /** Sets the answer for one URL: a response, or a failure to reject with. */
  answer(url: string, response: HttpResponse | TransportError['failure']): void {
    this.answers.set(url, response);
  }

  async get(url: string): Promise<HttpResponse> {
    this.requested.push(url);
    const answer = this.answers.get(url) ?? textResponse(404, '');
    if (typeof answer === 'string') throw new TransportError(answer, `fake ${answer}`);
    return answer;
  }
}
