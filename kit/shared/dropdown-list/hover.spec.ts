/*
 * Checks where one arrow step lands and that a single row carries the hover. The three lists are a
 * flat one, one with a leading header, and one whose first group is empty, so that two headers
 * meet.
 */
import { DropdownRow } from './dropdown-row';
import { markHovered, nextHoverIndex } from './hover';

const item = (name: string): DropdownRow => ({ name, lcName: name.toLowerCase() });
const header = (groupName: string): DropdownRow => ({ groupName, lcName: '' });

describe('hover movement', () => {
  const flat = [item('A'), item('B'), item('C')];
  const grouped = [header('G1'), item('A'), item('B'), header('G2'), item('C')];
  const emptyGroup = [item('A'), header('G1'), header('G2'), item('B')];

  // Columns are rows, start, step and result. Going up from item 0 is clamped to 0 and stays,
  // while going up from 1 under a leading header hits 0, steps over it to -1 and wraps to 4. Only
  // one header is skipped, so the hover can rest on a second.
  it.each<[string, DropdownRow[], number, 1 | -1, number]>([
    ['down from the first item', flat, 0, 1, 1],
    ['down on the last row, to row 0', flat, 2, 1, 0],
    ['down on the last row of a grouped list, to its first header', grouped, 4, 1, 0],
    ['up on item 0, which stays', flat, 0, -1, 0],
    ['up on the first item after a leading header, to the last row', grouped, 1, -1, 4],
    ['down onto a header, over it', grouped, 2, 1, 4],
    ['down onto the first of two headers, resting on the second', emptyGroup, 0, 1, 2],
    ['up onto the second of two headers, resting on the first', emptyGroup, 3, -1, 1],
    ['down from no hover', flat, -1, 1, 0],
    ['down in an empty list', [], 0, 1, 0],
  ])('%s', (_case, rows, from, step, to) => {
    expect(nextHoverIndex(rows, from, step)).toBe(to);
  });

  it('marks exactly one row', () => {
    markHovered(flat, 1);
    expect(flat.map((row) => row.hovered)).toEqual([false, true, false]);
  });
});
