/*
 * Pins down what callers get from the `nodash` functions through the package's public entry,
 * mostly at the edges: missing steps, absent lists, ties and falsy values. Rows given to `it.each`
 * supply the title's placeholders and the callback's arguments in the same order, so a new row
 * must keep its column order. Records declared in a `describe` body are shared by its rows and
 * must stay unmodified, while the writing test makes a fresh target per row. `toBe` is used where
 * the very same object has to come back, `toEqual` where only the content counts.
 */
import { nodash } from './public-api';

describe('nodash', () => {
  describe('get', () => {
    const record = { a: { b: [{ c: 3 }], zero: 0, none: null }, 'x.y': 'flat' };
    // The default stands in only for `undefined`, so the stored 0 comes back as 0. A list path is
    // not parsed, which lets `['x.y']` name one key containing a dot.
    it.each([
      ['a key', 'a', record.a],
      ['a dotted text', 'a.b[0].c', 3],
      ['a key list', ['a', 'b', '0', 'c'], 3],
      ['a key holding a dot, by list', ['x.y'], 'flat'],
      ['a falsy value, not the default', 'a.zero', 0],
    ])('reads %s', (_case, path, expected) => {
      expect(nodash.get(record, path, 'default')).toEqual(expected);
    });

    // In `a.zero.length.x` the number 0 has no `length`, so the walk stops at `undefined` and the
    // default is given.
    it.each([
      ['a missing step', record, 'a.q.r'],
      ['a path through a number', record, 'a.zero.length.x'],
      ['no object', undefined, 'a'],
      ['a null object', null, 'a.b'],
    ])('gives the default for %s without failing', (_case, object, path) => {
      expect(nodash.get(object, path, 'default')).toBe('default');
    });
  });

  // `getter` has two branches: a path with a dot or bracket goes to lodash, any other is read
  // directly. Keys such as `x.y` check that the whole text is tried as a key before being split;
  // `a-b` and the empty key take the direct branch, which needs its own check for a missing
  // object.
  describe('getter reads as get does', () => {
    const record = {
      a: { b: [{ c: 3 }], zero: 0 },
      'x.y': 'flat',
      'x[0]': 'bracketed',
      'a-b': 'dashed',
      '': 'empty key',
    };
    it.each([
      ['a key', record, 'a'],
      ['a dotted text', record, 'a.b[0].c'],
      ['a key that is itself dotted', record, 'x.y'],
      ['a key that is itself bracketed', record, 'x[0]'],
      ['a key with other punctuation', record, 'a-b'],
      ['the empty key', record, ''],
      ['a missing key', record, 'q'],
      ['a missing step', record, 'a.q.r'],
      ['a text property', 'text', 'length'],
      ['no object', undefined, 'a'],
      ['a null object', null, 'a.b'],
    ])('for %s', (_case, object, path) => {
      // The expectation is computed by `get`, so a change to how either one reads must be matched
      // in the other.
      expect(nodash.getter(path)(object)).toEqual(nodash.get(object, path));
    });
  });

  describe('set', () => {
    // A numeric step makes lodash create a list: `list[1].name` leaves index 0 unfilled and puts
    // the record at index 1.
    it.each([
      ['a key', 'a', { a: 1 }],
      ['a key list', ['a', 'b'], { a: { b: 1 } }],
      ['a text with bracketed indexes', 'list[1].name', { list: [undefined, { name: 1 }] }],
    ])('writes through %s', (_case, path, expected) => {
      const target = {};
      expect(nodash.set(target, path, 1)).toBe(target);
      expect(target).toEqual(expected);
    });

    it.each([[undefined], [null], [42], ['text']])('has no effect on %s', (value) => {
      expect(nodash.set(value, 'a.b', 1)).toBe(value);
    });
  });

  describe('find and findIndex', () => {
    const people = [
      { name: 'Ada', team: 'blue', level: 2 },
      { name: 'Bo', team: 'red', level: 2 },
      { name: 'Cy', team: 'red', level: 3 },
    ];
    // A record compares only the fields it names: `{ team: 'red' }` stops at Bo, while adding
    // `level: 3` passes over Bo, whose level is 2, and reaches Cy.
    it.each([
      ['a test', (p: (typeof people)[number]) => p.level > 2, people[2]],
      ['a record of one field', { team: 'red' }, people[1]],
      ['a record of two fields', { team: 'red', level: 3 }, people[2]],
      ['a record no element matches', { team: 'green' }, undefined],
    ])('find with %s', (_case, test, expected) => {
      expect(nodash.find(people, test)).toBe(expected);
    });

    it('find in no list finds nothing', () => {
      expect(nodash.find(undefined, { team: 'red' })).toBeUndefined();
    });

    it.each([
      ['the first passing element', (p: (typeof people)[number]) => p.team === 'red', 1],
      ['no passing element', (p: (typeof people)[number]) => p.level > 5, -1],
    ])('findIndex gives the index of %s', (_case, test, expected) => {
      expect(nodash.findIndex(people, test)).toBe(expected);
    });
  });

  it.each([
    [[1, [2, 3], [[4]]], [1, 2, 3, [4]]],
    [[], []],
    [undefined, []],
  ])('flatten spreads nested lists one level: %j', (list, expected) => {
    expect(nodash.flatten(list as unknown[])).toEqual(expected);
  });

  // Keys are counted, not their values, so a record whose only field is `undefined` is not empty.
  it.each([
    ['', true],
    ['text', false],
    [{}, true],
    [{ a: undefined }, false],
    [[], true],
    [undefined, true],
    [null, true],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(nodash.isEmpty(value)).toBe(expected);
  });

  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [null, undefined, false],
  ])('isEqual(%j, %j) is %s', (a, b, expected) => {
    expect(nodash.isEqual(a, b)).toBe(expected);
  });

  it('omit copies without the keys and leaves the record alone', () => {
    const record = { a: 1, b: 2, c: 3 };
    const copy = nodash.omit(record, ['a', 'c']);
    expect(copy).toEqual({ b: 2 });
    expect(record).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('sortBy gives a new ascending list, ties in input order', () => {
    const rows = [
      { id: 'a', rank: 2 },
      { id: 'b', rank: 1 },
      { id: 'c', rank: 2 },
      { id: 'd', rank: 1 },
    ];
    const sorted = nodash.sortBy(rows, 'rank');
    // Both rows of rank 1 come first as b, d, then those of rank 2 as a, c, each pair in input
    // order.
    expect(sorted.map((row) => row.id)).toEqual(['b', 'd', 'a', 'c']);
    expect(sorted).not.toBe(rows);
    expect(rows.map((row) => row.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [
      [3, 1, 3, 2, 1],
      [3, 1, 2],
    ],
    [['b', 'a', 'b'], ['b', 'a']],
  ])('uniq keeps first-seen order: %j', (list, expected) => {
    expect(nodash.uniq(list as unknown[])).toEqual(expected);
  });

  it('uniqBy keeps the first element per field value', () => {
    const files = [
      { name: 'a.txt', n: 1 },
      { name: 'b.txt', n: 2 },
      { name: 'a.txt', n: 3 },
    ];
    expect(nodash.uniqBy(files, 'name')).toEqual([files[0], files[1]]);
  });

  describe('castArray', () => {
    it('gives a list back unchanged', () => {
      const list = [1, 2];
      expect(nodash.castArray(list)).toBe(list);
    });

    // Only `undefined` and `null` become an empty list; 0 and false are real values and get
    // wrapped.
    it.each([
      ['a text', 'a', ['a']],
      ['zero', 0, [0]],
      ['false', false, [false]],
      ['a record', { a: 1 }, [{ a: 1 }]],
      ['no value', undefined, []],
      ['null', null, []],
    ])('wraps %s', (_case, value, expected) => {
      expect(nodash.castArray(value)).toEqual(expected);
    });
  });

  it('cloneDeep copies every level', () => {
    const original = { list: [{ when: new Date(0) }], nested: { a: 1 } };
    const copy = nodash.cloneDeep(original);
    // Equality alone would also hold for shared references, so the checks below compare identity
    // at each level, the date included.
    expect(copy).toEqual(original);
    expect(copy.list).not.toBe(original.list);
    expect(copy.list[0]).not.toBe(original.list[0]);
    expect(copy.list[0].when).not.toBe(original.list[0].when);
    expect(copy.nested).not.toBe(original.nested);
  });
});
