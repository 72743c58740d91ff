import type { Middleware } from 'koa';

import { route, sendJson } from '../http';
import type { ServerSettings } from '../settings';

/**
 * The IP-geolocation service's stand-in: GET "/json/" with the access key answers the caller's
 * network facts. Without a configured key it answers nobody.
 */
export function ipGeolocationRoute(settings: ServerSettings): Middleware {
  return route('GET', /^\/json\/?$/, (ctx) => {
    if (!settings.ipGeoKey || ctx.query.key !== settings.ipGeoKey) {
      sendJson(ctx, 401, { status: 'fail', message: 'invalid key' });
      return;
    }
    sendJson(ctx, 200, {
      status: 'success',
      countryCode: 'VN',
      lat: 21.0285,
      lon: 105.8542,
      as: 'AS7552 Viettel Group',
      isp: 'Viettel Group',
      query: ctx.ip.replace(/^::ffff:/, ''),
    });
  });
}
