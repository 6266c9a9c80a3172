/*
 * Checks how far one step of `nextShownCount` advances through offers of uneven size, including an
 * empty one and a list shorter than the shown count.
 */
import { Offer } from '../../beans';
import { nextShownCount } from './offer-steps';

const offerOf = (regions: number): Offer => ({
  id: 'X',
  name: 'X',
  portal: 'customer',
  regions: Array.from({ length: regions }, (_, index) => ({ status: '', name: '', alias: `R${index}`, value: '' })),
});

describe('nextShownCount', () => {
  // From 2 with 40 buttons: 20 + 5 + 1 = 26 fits, the last offer would make 56, so the answer is
  // 5.
  const offers = [20, 20, 20, 5, 0, 30].map(offerOf);

  it.each([
    ['fills a step up to its buttons', 0, 40, 2],
    ['goes on from where the last step ended', 2, 40, 5],
    ['counts an offer without regions as one', 3, 6, 5],
    ['always adds one offer, however many its buttons', 5, 10, 6],
    ['stops at the end of the list', 6, 40, 6],
    ['takes the rest when it fits', 0, 1000, 6],
  ])('%s', (_case, shown, buttons, expected) => {
    expect(nextShownCount(offers, shown, buttons)).toBe(expected);
  });

  it('answers the list length for a shown count past a list that shrank', () => {
    expect(nextShownCount(offers.slice(0, 2), 5, 40)).toBe(2);
  });
});
