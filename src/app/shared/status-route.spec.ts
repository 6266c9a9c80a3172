/*
 * Runs the matcher on addresses parsed by the router's own serializer, so that it sees decoded
 * segments as it would in the app. One table lists addresses taken with their parameters, the
 * other those refused.
 */
import { DefaultUrlSerializer, PRIMARY_OUTLET, Route, UrlSegmentGroup } from '@angular/router';
import { statusRouteMatcher } from './status-route';

/** The matcher's answer for an address as the router parses it, percent-decoding included. */
function match(address: string): Record<string, string> | null {
  // An address without segments has no primary child, so an empty group takes its place.
  const group = new DefaultUrlSerializer().parse(address).root.children[PRIMARY_OUTLET] ?? new UrlSegmentGroup([], {});
  const result = statusRouteMatcher(group.segments, group, {} as Route);
  return result && Object.fromEntries(Object.entries(result.posParams ?? {}).map(([key, segment]) => [key, segment.path]));
}

describe('status route matcher', () => {
  it.each([
    ['/customer/status/QZC/US', { offer: 'QZC', region: 'US' }],
    ['/customer/status/jwc2/ap', { offer: 'jwc2', region: 'ap' }],
  ])('takes %s with its offer and region', (address, params) => {
    expect(match(address)).toEqual(params);
  });

  // The first eight have the right shape and fail on an id: `..%2F..%2Fevil%23` stays one segment
  // and decodes to `../../evil#`. The last three fail on segment count or on the first word.
  it.each([
    '/customer/status/..%2F..%2Fevil%23/US',
    '/customer/status/x%3Fq%3D1/US',
    '/customer/status/QZC/US%2F..',
    '/customer/status/QZC/U%20S',
    '/customer/status/QZC_US/EM',
    '/customer/status/QZ-C/US',
    '/customer/status/undefined%2E/US',
    '/customer/status/Q%C3%9CC/US',
    '/customer/status/QZC',
    '/customer/status/QZC/US/more',
    '/partner/status/QZC/US',
  ])('refuses %s', (address) => {
    expect(match(address)).toBeNull();
  });
});
