/*
 * Runs tables of options and values through `TeskInputValidation.validate`, which reports the
 * first failing check: minimum length, maximum length, pattern, then the day bounds for type
 * `date`. Rows that break two rules at once pin down that order.
 */
import { TeskInputOptionFields } from './input-option-fields';
import { TeskInputValidation } from './input-validation';
import { TeskInputValidationError as E } from './input-validation-error';

describe('TeskInputValidation.validate', () => {
  // Lengths and patterns apply to the value's text: 12345 counts 5, 1.5 counts 3, `['a', 'b']`
  // becomes `a,b` with 3, `['ab', 'cd']` becomes `ab,cd` with 5, and `false` counts 5. The emoji
  // is one character but two UTF-16 units, so it exceeds 1. A length option of 0 switches its
  // check off. `sevench` has 7 characters, failing both 10 and 5, and the minimum is reported.
  it.each<[string, TeskInputOptionFields, unknown, E]>([
    ['an empty text under minLength', { minLength: 3 }, '', E.MIN_LENGTH_NOT_MET],
    ['any text with both lengths 0', { minLength: 0, maxLength: 0 }, '', E.NO_ERROR],
    ['a text between an inverted pair: minLength first', { minLength: 10, maxLength: 5 }, 'sevench', E.MIN_LENGTH_NOT_MET],
    ['a long text that also misses the pattern: length first', { maxLength: 3, match: 'z' }, 'abcd', E.MAX_LENGTH_EXCEEDED],
    ['a text exactly at maxLength', { maxLength: 4 }, 'abcd', E.NO_ERROR],
    ['a number of five digits over maxLength 4', { maxLength: 4 }, 12345, E.MAX_LENGTH_EXCEEDED],
    ['a decimal counted in its shortest form', { maxLength: 3 }, 1.5, E.NO_ERROR],
    ['a checkbox list joined by commas', { maxLength: 3 }, ['a', 'b'], E.NO_ERROR],
    ['a checkbox list longer when joined', { maxLength: 4 }, ['ab', 'cd'], E.MAX_LENGTH_EXCEEDED],
    ['false as its text', { minLength: 5 }, false, E.NO_ERROR],
    ['no value as the empty text', { minLength: 1 }, null, E.MIN_LENGTH_NOT_MET],
    ['lengths in UTF-16 units', { maxLength: 1 }, '😀', E.MAX_LENGTH_EXCEEDED],
    ['a text pattern contained in the value', { match: 'ab' }, 'xaby', E.NO_ERROR],
    ['a text pattern read without flags', { match: 'ab' }, 'AB', E.REGEXP_MISMATCH],
    ['a pattern keeping its own flags', { match: /ab/i }, 'AB', E.NO_ERROR],
    ['an anchored pattern covering the value', { match: /^\d+$/ }, '123', E.NO_ERROR],
    ['an anchored pattern not covering it', { match: /^\d+$/ }, '123a', E.REGEXP_MISMATCH],
    ['an anchored text pattern', { match: '^a.c$' }, 'xabc', E.REGEXP_MISMATCH],
    ['an invalid pattern text, which checks nothing', { match: '(' }, 'x', E.NO_ERROR],
    ['no options at all', undefined as unknown as TeskInputOptionFields, 'x', E.NO_ERROR],
  ])('answers for %s', (_case, options, value, expected) => {
    expect(TeskInputValidation.validate(options, value, 'text')).toBe(expected);
  });

  // JavaScript keeps a position in `lastIndex` for such patterns: `/b/g` matches `abc` once, then
  // resumes at 2 and misses. `/b/y` would miss at once, since it tries position 0 alone.
  // `inputPattern` drops both flags, so each call searches from the start.
  it.each([
    ['a global pattern', /b/g],
    ['a sticky pattern', /b/y],
  ])('answers the same for the same text each time with %s', (_case, match) => {
    const answers = [1, 2, 3].map(() => TeskInputValidation.validate({ match }, 'abc', 'text'));
    expect(answers).toEqual([E.NO_ERROR, E.NO_ERROR, E.NO_ERROR]);
    // Still 0, because the test ran on a copy and not on the caller's pattern.
    expect(match.lastIndex).toBe(0);
  });

  describe('date bounds', () => {
    // Months count from 0 in `Date.UTC`, so the upper bound is 20 March 2024. One bound is a text
    // and the other a `Date`, which covers both ways `utcDay` reads a value.
    const bounds = { minDate: '2024-03-10', maxDate: new Date(Date.UTC(2024, 2, 20)) };

    // Value and bounds are cut down to 00:00 UTC before they are compared, so a minimum of 10
    // March 15:30 still admits 10 March. An unreadable bound such as `soon` becomes NaN, and
    // comparing with NaN is false, so it blocks nothing. In the last row the text has 10
    // characters against a minimum of 20, so the length is reported although the day is too early
    // as well.
    it.each<[string, TeskInputOptionFields, unknown, E]>([
      ['the day of minDate', bounds, '2024-03-10', E.NO_ERROR],
      ['the day before minDate', bounds, '2024-03-09', E.MIN_DATE_NOT_MET],
      ['the day of maxDate', bounds, '2024-03-20', E.NO_ERROR],
      ['the day after maxDate', bounds, '2024-03-21', E.MAX_DATE_EXCEEDED],
      ['a date value inside the bounds', bounds, new Date(Date.UTC(2024, 2, 15, 23, 59)), E.NO_ERROR],
      ['a minDate with a time of day, on its own day', { minDate: new Date(Date.UTC(2024, 2, 10, 15, 30)) }, '2024-03-10', E.NO_ERROR],
      ['a minDate with a time of day, the day before', { minDate: '2024-03-10T15:30:00Z' }, '2024-03-09', E.MIN_DATE_NOT_MET],
      ['a maxDate with a time of day, on its own day', { maxDate: '2024-03-20T00:00:01Z' }, '2024-03-20', E.NO_ERROR],
      ['an unreadable bound', { minDate: 'soon' }, '2024-01-01', E.NO_ERROR],
      ['an empty value', bounds, '', E.NO_ERROR],
      ['no value', bounds, null, E.NO_ERROR],
      ['an unreadable value', bounds, 'not a day', E.NO_ERROR],
      ['a length failure before the day', { ...bounds, minLength: 20 }, '2024-03-01', E.MIN_LENGTH_NOT_MET],
    ])('type "date": %s', (_case, options, value, expected) => {
      expect(TeskInputValidation.validate(options, value, 'date')).toBe(expected);
    });

    // The value lies years before `minDate`, so `NO_ERROR` can come just from skipping the day
    // check.
    it.each(['month', 'week', 'time', 'text'])('type "%s" checks no day', (type) => {
      expect(TeskInputValidation.validate(bounds, '2020-01-01', type)).toBe(E.NO_ERROR);
    });
  });
});
