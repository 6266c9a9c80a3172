/*
 * Checks `keepEqualOffers` by object identity: `toBe` tells a reused earlier record from a copy
 * that merely reads the same. `structuredClone` supplies such copies, so a reused record in the
 * answer can only come from the earlier list.
 */
import { Offer } from '../../beans';
import { keepEqualOffers } from './same-offers';

const offer = (id: string, ...aliases: string[]): Offer => ({
  id,
  name: `${id} name`,
  portal: 'customer',
  regions: aliases.map((alias) => ({ status: `${id}_${alias}_Status`, name: alias, alias, value: alias })),
});

describe('keepEqualOffers', () => {
  const previous = [offer('QZC', 'US', 'EM'), offer('JWC', 'US')];

  it('answers the earlier list itself when new records read the same', () => {
    expect(keepEqualOffers(previous, structuredClone(previous))).toBe(previous);
  });

  it('keeps the records that read the same and takes the others', () => {
    const renamed = { ...offer('JWC', 'US'), name: 'JW Partner' };
    const next = keepEqualOffers(previous, [structuredClone(previous[0]), renamed, offer('NEW')]);
    expect(next).not.toBe(previous);
    expect(next[0]).toBe(previous[0]);
    expect(next[1]).toBe(renamed);
    expect(next).toHaveLength(3);
  });

  // Each row differs from `previous[0]` in one respect: three regions against two, the same count
  // with the second region's name changed, or the portal alone.
  it.each([
    ['a region more', offer('QZC', 'US', 'EM', 'AP')],
    ['a region renamed', { ...offer('QZC', 'US', 'EM'), regions: [...offer('QZC', 'US').regions, { ...offer('QZC', 'EM').regions[0], name: 'Europe' }] }],
    ['another portal', { ...offer('QZC', 'US', 'EM'), portal: 'partner' }],
  ])('takes an offer with %s', (_case, changed) => {
    expect(keepEqualOffers(previous, [changed, previous[1]])[0]).toBe(changed);
  });

  // With an empty list `every` holds trivially, so the length comparison (0 against 2) is what
  // keeps the earlier list from being answered.
  it('answers a shorter list, and an empty one', () => {
    expect(keepEqualOffers(previous, [previous[0]])).toEqual([previous[0]]);
    expect(keepEqualOffers(previous, [])).toEqual([]);
  });
});
