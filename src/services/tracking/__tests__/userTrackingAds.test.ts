/**
 * @jest-environment node
 */
import { signIn, withLoopbackServer } from '../../backend/__tests__/loopback';
import { createUserTrackingAdsService } from '../UserTrackingAdsService';

const loopback = withLoopbackServer();

/**
 * The IP is passed as a function because the service reads it at each report, not when it is
 * created.
 */
function service(ip: () => unknown) {
  return createUserTrackingAdsService(loopback.clients.restClient, {
    readIp: ip,
    osVersion: '17.4',
    appVersion: '3.2.0',
    uniqueDeviceId: 'device-uid-1',
    platform: 'ios',
  });
}

const REPORT = { appsflyerId: 'af-1', attPermission: 'Authorize', idfa: 'idfa-1' };

describe('the ad-tracking report over HTTP', () => {
  it('goes under the signed-in user: device facts first, the given fields after', async () => {
    const { user } = await signIn(loopback.server, loopback.clients);
    const reply = (await service(() => '203.0.113.7').createUserTrackingAds(REPORT)) as Record<
      string,
      unknown
    >;
    // `REPORT` holds no `userId`; the one in the reply comes from the signed-in user.
    expect(reply).toMatchObject({ ...REPORT, userId: user.id, ip: '203.0.113.7' });
    // `toMatchObject` ignores key order, so the order is checked separately. The slice covers the
    // five device facts and three given fields, leaving out what the server adds after them.
    expect(Object.keys(reply).slice(0, 8)).toEqual([
      'ip',
      'osVersion',
      'appVersion',
      'uniqueDeviceId',
      'platform',
      'appsflyerId',
      'attPermission',
      'idfa',
    ]);
  });

  it('carries no ip before the geolocation lookup has one', async () => {
    await signIn(loopback.server, loopback.clients);
    const reply = await service(() => undefined).createUserTrackingAds(REPORT);
    // Checks that the key itself is missing, since an undefined address must not be sent as text.
    expect(reply).not.toHaveProperty('ip');
  });

  it('a given field of the same name wins over the device fact', async () => {
    await signIn(loopback.server, loopback.clients);
    // The device fact is `ios`, so `android` in the reply can only come from the given field.
    const reply = await service(() => undefined).createUserTrackingAds({ platform: 'android' });
    expect(reply).toMatchObject({ platform: 'android' });
  });

  it('is refused without a token', async () => {
    // No `signIn` comes first, so the report goes out without a user's token.
    await expect(service(() => undefined).createUserTrackingAds(REPORT)).rejects.toMatchObject({
      code: 401,
    });
  });
});
