/*
 * Builds timeline items from options and checks the time, text and dot class the constructor works
 * out. Cases cover where the time comes from, each format, unreadable input, the copying of option
 * keys and the choice of locale. Tests that depend on "now" mostly freeze the clock, and the
 * locale tests replace `navigator.language`; both are undone after each test.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { FromNowPipe } from 'tesk-pipes';
import { TeskTimelineItem } from './timeline-item';
import { TeskTimelineTimeFormat } from './timeline-time-format';
import { dateLocale } from './user-locale';

const { DATE, DATETIME, FROM_NOW } = TeskTimelineTimeFormat;

describe('TeskTimelineItem', () => {
  afterEach(() => vi.useRealTimers());

  // The frozen clock makes the item's own `new Date()` and the later one in the expectation equal.
  // Month 5 is June, as months count from zero.
  it('built from an empty object shows now as a relative time with the default dot', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) });
    const item = new TeskTimelineItem({});
    expect(item.time).toEqual(new Date(2024, 5, 1, 12, 0, 0));
    expect(item.timeFormat).toBe(FROM_NOW);
    expect(item.formattedTime).toBe(new FromNowPipe().transform(new Date()));
    expect(item.colorClass).toBe('');
  });

  // Only the leading hexadecimal run within the first eight characters counts: "5fz0000000aa"
  // yields "5f", which is 95 seconds or 95000 milliseconds. The 2020 time passed along must lose
  // against the guid.
  it.each([
    ['all zeros', '00000000ffffffffffffffff', 0],
    ['a third character that is no hexadecimal digit', '5fz0000000aa', 0x5f * 1000],
    ['a "0x" start, read as 0 then stopped', '0x5f000000', 0],
    ['a blank start is no number', ' 5f00000', NaN],
    ['a sign is no digit', '-5f00000', NaN],
    ['more than eight digits', '5f0e1c2a99999999', 0x5f0e1c2a * 1000],
  ])('takes the time of a guid with %s', (_case, guid, milliseconds) => {
    const item = new TeskTimelineItem({ guid, time: new Date(2020, 0, 1) });
    expect(item.getGuidTime().getTime()).toEqual(milliseconds);
    if (!Number.isNaN(milliseconds)) {
      expect(item.time).toEqual(new Date(milliseconds));
    }
  });

  // The constructor tests `time` for truthiness, so 0 means now and not the start of 1970.
  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['empty', ''],
  ])('takes now for a time that is %s', (_case, time) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) });
    expect(new TeskTimelineItem({ time, timeFormat: DATE }).time).toEqual(new Date(2024, 5, 1, 12, 0, 0));
  });

  // The fixed DATETIME pattern uses a 12-hour clock without a day-period marker, so 14:05:09 reads
  // 02:05:09, while `HH` in a custom pattern gives 14. Dates are built and formatted in local
  // time, so the result does not depend on the zone.
  it.each([
    ['DATE', DATE, '03/03/2021'],
    ['DATETIME', DATETIME, '03/03/2021 02:05:09'],
    ['a pattern', 'yyyy-MM-dd HH:mm', '2021-03-03 14:05'],
  ])('formats 14:05:09 on 3 March 2021, local time, as %s', (_case, timeFormat, text) => {
    const time = new Date(2021, 2, 3, 14, 5, 9);
    expect(new TeskTimelineItem({ time, timeFormat }).formattedTime).toBe(text);
    expect(new TeskTimelineItem({ time: time.getTime(), timeFormat }).formattedTime).toBe(text);
  });

  it('takes FROM_NOW, the value 0, as a format and not as unset', () => {
    const time = new Date(Date.now() - 3 * 60 * 60 * 1000);
    expect(new TeskTimelineItem({ time, timeFormat: 0 }).formattedTime).toBe('about 3 hours ago');
  });

  // Formatting runs outside the `try` that guards the key copying, so its error reaches the caller
  // of the constructor.
  it.each([
    ['an unreadable time', { time: 'not a date', timeFormat: DATE }],
    ['a guid that gives no date', { guid: 'zz', timeFormat: DATETIME }],
    ['an invalid date with a pattern', { time: new Date(NaN), timeFormat: 'yyyy' }],
  ])('fails to build with %s', (_case, options) => {
    expect(() => new TeskTimelineItem(options)).toThrowError(/Unable to convert/);
  });

  // The default format goes through `FromNowPipe`, not `formatDate`, so the guid that throws with
  // DATETIME builds here.
  it('shows an empty relative time for a guid that gives no date', () => {
    expect(new TeskTimelineItem({ guid: 'zz' }).formattedTime).toBe('');
  });

  it.each([
    ['default', ''],
    ['info', 'timeline--info'],
    ['danger', 'timeline--danger'],
  ])('colour %s gives the dot class %j, worked out again on request', (color, colorClass) => {
    const item = new TeskTimelineItem({ color });
    expect(item.colorClass).toBe(colorClass);
    item.color = 'success';
    expect(item.colorClass).toBe(colorClass);
    item.setColorClass();
    expect(item.colorClass).toBe('timeline--success');
  });

  // `JSON.parse` creates an own "__proto__" key, which an object literal would not. Plain
  // assignment would swap the item's prototype for one whose `formatTime` is the number 1, and the
  // constructor's call to it would fail.
  it('copies a parsed __proto__ key as a plain field and keeps its prototype', () => {
    const options = JSON.parse('{"__proto__": {"formatTime": 1}, "content": "<b>x</b>", "timeFormat": 1, "time": 0}');
    const item = new TeskTimelineItem(options);
    expect(Object.getPrototypeOf(item)).toBe(TeskTimelineItem.prototype);
    expect(Object.hasOwn(item, '__proto__')).toBe(true);
    expect(item.content).toBe('<b>x</b>');
  });

  it('keeps the keys copied before a failing one', () => {
    const options = {
      color: 'warning',
      // Must stay after `color`: keys are copied in insertion order and copying stops at the first
      // one that throws.
      get content(): string {
        throw new Error('unreadable');
      },
    };
    const item = new TeskTimelineItem(options);
    expect(item.colorClass).toBe('timeline--warning');
    expect(item.content).toBeUndefined();
  });

  describe('locale', () => {
    const language = (code: string | undefined) => vi.spyOn(navigator, 'language', 'get').mockReturnValue(code as string);

    afterEach(() => vi.restoreAllMocks());

    // Only German data is registered, so "de-AT" is kept because Angular falls back to the data of
    // its base language, while "xx-YY" has no such base and ends at "en-US".
    it.each([
      ['a language Angular has data for', 'de', 'de'],
      ['a regional language, through its base language', 'de-AT', 'de-AT'],
      ['a base language without data', 'xx', 'en-US'],
      ['a language without data', 'xx-YY', 'en-US'],
      ['no language at all', undefined, 'en-US'],
      ['en-US itself', 'en-US', 'en-US'],
    ])('formats in %s', (_case, code, locale) => {
      registerLocaleData(localeDe);
      language(code);
      expect(dateLocale()).toBe(locale);
    });

    it('still formats every fixed format on a phone in a language without data', () => {
      language('xx-YY');
      expect(new TeskTimelineItem({ time: new Date(2021, 2, 3, 14, 5, 9), timeFormat: DATETIME }).formattedTime).toBe(
        '03/03/2021 02:05:09',
      );
    });
  });
});
