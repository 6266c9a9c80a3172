import { Pipe, PipeTransform } from '@angular/core';

const UNITS = [
  { size: 1e3, suffix: 'k' },
  { size: 1e6, suffix: 'M' },
  { size: 1e9, suffix: 'B' },
  { size: 1e12, suffix: 'T' },
];

function rounder(direction: string): (value: number) => number {
  switch (direction) {
    case 'up':
      return Math.ceil;
    case 'down':
      return Math.floor;
    default:
      return Math.round;
  }
}

/** Drops the binary noise of a division (1300 / 1000 * 10) before it is rounded up or down. */
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

/**
 * A count for a heading: unchanged up to the threshold, above it shortened to one
 * decimal of its unit (1234 → "1.2k", 2000000 → "2M"), rounded in the given
 * direction: "down" towards zero, "up" away from it, any other word to the nearest.
 */
@Pipe({ name: 'truncatePartialInt', standalone: false })
export class TruncatePartialIntPipe implements PipeTransform {
  transform(
    count: number | string | null | undefined,
    threshold: number = 999,
    direction: string = 'down',
  ): string {
    if (count === null || count === undefined || count === '') {
      return '';
    }
    const value = Number(count);
    if (!Number.isFinite(value)) {
      return '';
    }
    const limit = Number.isFinite(Number(threshold)) ? Number(threshold) : 999;
    const magnitude = Math.abs(value);
    if (magnitude <= limit) {
      return String(value);
    }
    const sign = value < 0 ? '-' : '';
    const round = rounder(direction);
    let unit = UNITS.length - 1;
    while (unit >= 0 && magnitude < UNITS[unit].size) {
      unit--;
    }
    if (unit < 0) {
      return sign + round(clean(magnitude));
    }
    let tenths = round(clean((magnitude * 10) / UNITS[unit].size));
    // 999 999 rounded up is 1000.0k: say 1M instead.
    while (tenths >= 10000 && unit < UNITS.length - 1) {
      unit++;
      tenths = round(clean((magnitude * 10) / UNITS[unit].size));
    }
    const shown = tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
    return sign + shown + UNITS[unit].suffix;
  }
}
