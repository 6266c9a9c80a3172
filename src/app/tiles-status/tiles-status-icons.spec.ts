/*
 * Pins the exact-match lookup from a status word to its icon classes, including near misses in
 * case or spacing.
 */
import { statusIconClass } from './tiles-status-icons';

describe('status list icons', () => {
  // The word "constructor" guards the use of a Map: a plain object would return an inherited
  // member for it.
  it.each([
    ['Operational', 'icon icon-check-outline text-success'],
    ['Degraded Performance', 'icon icon-warning-outline text-warning'],
    ['Performance Degradation', 'icon icon-warning-outline text-warning'],
    ['Partial Outage', 'icon icon-error-outline text-warning'],
    ['Major Outage', 'icon icon-error-outline text-danger'],
    ['Outage', undefined],
    ['', undefined],
    ['operational', undefined],
    ['MAJOR OUTAGE', undefined],
    [' Operational', undefined],
    ['Operational ', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('%j shows %j', (word, classes) => {
    expect(statusIconClass(word)).toBe(classes);
  });
});
