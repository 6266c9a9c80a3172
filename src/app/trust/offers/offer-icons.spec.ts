/*
 * Checks when `OfferIcons` reuses its earlier result, comparing by identity (`toBe`) because an
 * unchanged reference is what spares a panel from being drawn again.
 */
import { Offer } from '../../beans';
import { OfferIcons } from './offer-icons';

const offer = (id: string, ...aliases: string[]): Offer => ({
  id,
  name: id,
  portal: 'customer',
  regions: aliases.map((alias) => ({ status: '', name: alias, alias, value: alias })),
});

describe('OfferIcons', () => {
  const offers = [offer('QZC', 'US', 'EM'), offer('JWC', 'US')];
  const classOf = (codes: Record<string, string>) => vi.fn((id: string, alias: string) => codes[`${id}_${alias}`]);

  it('gives each offer its regions\' classes, and works them out again only for another list or map', () => {
    const icons = new OfferIcons();
    const codes = { QZC_US: 'icon ok', JWC_US: 'icon down' };
    const lookUp = classOf(codes);
    const first = icons.of(offers, codes, lookUp);
    expect(first).toEqual([['icon ok', undefined], ['icon down']]);
    expect(icons.of(offers, codes, lookUp)).toBe(first);
    // Three lookups are the first call's: two regions of QZC and one of JWC. The second call, with
    // the same list and map, added none.
    expect(lookUp).toHaveBeenCalledTimes(3);
  });

  // Each call passes a fresh `{}`, so the lookups run again and reuse depends on the resulting
  // texts. QZC's unlisted EM gives undefined each time, which counts as equal.
  it('keeps the lists that read the same under a new map, so only changed offers are drawn again', () => {
    const icons = new OfferIcons();
    const first = icons.of(offers, {}, classOf({ QZC_US: 'icon ok', JWC_US: 'icon ok' }));
    const same = icons.of(offers, {}, classOf({ QZC_US: 'icon ok', JWC_US: 'icon ok' }));
    expect(same).toBe(first);
    const changed = icons.of(offers, {}, classOf({ QZC_US: 'icon ok', JWC_US: 'icon down' }));
    expect(changed).not.toBe(first);
    expect(changed[0]).toBe(first[0]);
    expect(changed[1]).toEqual(['icon down']);
  });
});
