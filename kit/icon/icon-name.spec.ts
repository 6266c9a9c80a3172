/*
 * Checks how `splitIconName` divides empty, plain and namespaced text, and that a second colon
 * makes it throw.
 */
import { splitIconName } from './icon-name';

describe('splitIconName', () => {
  it.each([
    ['', ['', '']],
    [undefined, ['', '']],
    ['icon-check', ['', 'icon-check']],
    ['brand:logo', ['brand', 'logo']],
    [':icon-check', ['', 'icon-check']],
  ])('splits %j into namespace and name', (value, expected) => {
    expect(splitIconName(value)).toEqual(expected);
  });

  // `::` splits into three empty parts, so the part count refuses it.
  it.each([['a:b:c'], ['a::b'], ['::']])('refuses %j', (value) => {
    expect(() => splitIconName(value)).toThrowError(`Invalid icon name: "${value}"`);
  });
});
