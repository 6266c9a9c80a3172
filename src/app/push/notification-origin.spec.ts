/*
 * Pins down which origin strings yield an offer and a region, and the route built from such a
 * pair. The table covers the number of parts, the exact flag and ids that are refused.
 */
import { notificationTarget, statusRoute } from './notification-origin';

describe('notification origin', () => {
  it.each([
    ['QZC/US', false, { offer: 'QZC', region: 'US' }],
    ['QZC/US/extra', false, { offer: 'QZC', region: 'US' }],
    ['QZC/US/extra', true, undefined],
    ['QZC', false, undefined],
    ['', false, undefined],
    ['/US', false, undefined],
    ['QZC/', false, undefined],
    ['QZC/../../home', false, undefined],
    ['QZC/US?x=1', false, undefined],
    ['javascript:alert(1)//x/y', false, undefined],
  ])('origin %j (exact: %s) names %j', (origin, exact, target) => {
    // For example, "QZC/../../home" splits into four parts, which passes the count without exact,
    // but its second part ".." is refused as an id.
    expect(notificationTarget({ additionalData: { origin } }, exact)).toEqual(target);
  });

  it.each([[{}], [{ additionalData: {} }], [{ additionalData: { origin: 42 as unknown as string } }]])(
    'a payload without a usable origin names nothing: %j',
    (payload) => {
      expect(notificationTarget(payload)).toBeUndefined();
    },
  );

  it('builds the status screen address', () => {
    expect(statusRoute({ offer: 'JWC', region: 'EM' })).toBe('/customer/status/JWC/EM');
  });
});
