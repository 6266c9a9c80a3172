import { Offer } from '../../beans';

/**
 * How many offers to show after a step that began with `shown` of them: at least one more, and
 * more while their buttons stay within `buttonsPerStep`, so each step renders a bounded amount.
 */
export function nextShownCount(offers: readonly Offer[], shown: number, buttonsPerStep: number): number {
  let count = Math.min(shown, offers.length);
  let buttons = 0;
  while (count < offers.length) {
    buttons += Math.max(1, offers[count].regions.length);
    if (buttons > buttonsPerStep && count > shown) break;
    count++;
  }
  return count;
}
