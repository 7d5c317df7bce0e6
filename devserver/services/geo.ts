// The IP-geolocation answer; tests change the country through the test hooks.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, rawPath, sendJson } from '../http/io.ts';

/**
 * Answers a geolocation request with the country code held in a mutable field, so a value set
 * there shows in later answers until reset restores the default.
 */
export const defaultCountryCode = 'US';

export class GeoService {
  countryCode = defaultCountryCode;

  handle(req: IncomingMessage, res: ServerResponse): void {
    const path = rawPath(req);
    // An unknown path gives 404 whatever the method is.
    if (path !== '/geo/json' && path !== '/geo/json/') throw new HttpError(404, 'unknown path');
    if (req.method !== 'GET') throw new HttpError(405, 'GET expected');
    sendJson(res, 200, { countryCode: this.countryCode });
  }

  reset(): void {
    this.countryCode = defaultCountryCode;
  }
}
