/*
 * Feeds `ReplyFilter` a series of replies and compares the indexes of those it applies with the
 * expected ones. The table cases need no real zone, while the last test uses one to see where the
 * apply callback runs.
 */
import { NgZone } from '@angular/core';
import { ReplyFilter } from './quiet-poll';

/** A zone that just runs the work, for the cases that only count what is applied. */
const passThroughZone = {
  run: (work: () => void) => work(),
  runOutsideAngular: <T>(work: () => T) => work(),
} as unknown as NgZone;

describe('ReplyFilter', () => {
  // `replies` holds file and body pairs in order. The numbers in the other fields are indexes into
  // it: `forget` is called before reply `forgetBefore`, the replies in `unwanted` are refused by
  // the wanted check, and `applied` lists those that must get through.
  const cases: { name: string; replies: [string, string][]; forgetBefore?: number; unwanted?: number[]; applied: number[] }[] = [
    { name: 'a repeat of the last reply is dropped', replies: [['a.json', '1'], ['a.json', '1'], ['a.json', '1']], applied: [0] },
    { name: 'a changed body is applied', replies: [['a.json', '1'], ['a.json', '2'], ['a.json', '1']], applied: [0, 1, 2] },
    { name: 'another file with the same body is applied', replies: [['a.json', '1'], ['b.json', '1'], ['a.json', '1']], applied: [0, 1, 2] },
    { name: 'after forget, the repeat is applied', replies: [['a.json', '1'], ['a.json', '1']], forgetBefore: 1, applied: [0, 1] },
    { name: 'an empty body is a body like any other', replies: [['a.json', ''], ['a.json', ''], ['a.json', 'x']], applied: [0, 2] },
    {
      name: 'an unwanted reply does not become the last one, so the same body wanted next is applied',
      replies: [['b.json', '1'], ['a.json', '1'], ['a.json', '1']],
      unwanted: [1],
      applied: [0, 2],
    },
    { name: 'an unwanted reply leaves the last one as it was', replies: [['a.json', '1'], ['a.json', '2'], ['a.json', '1']], unwanted: [1], applied: [0] },
  ];

  it.each(cases)('$name', ({ replies, forgetBefore, unwanted = [], applied }) => {
    const filter = new ReplyFilter(passThroughZone);
    const seen: number[] = [];
    replies.forEach(([file, body], index) => {
      // Without `forgetBefore` this compares with undefined, so `forget` is not called in that
      // case.
      if (index === forgetBefore) filter.forget();
      filter.handle(file, body, () => !unwanted.includes(index), () => seen.push(index));
    });
    expect(seen).toEqual(applied);
  });

  it('applies inside Angular', () => {
    const zone = new NgZone({ enableLongStackTrace: false });
    let insideAngular: boolean | undefined;
    // The call starts outside the zone, so finding the callback inside shows that the filter
    // itself entered it. Nothing is awaited, so the callback must run before `handle` returns.
    zone.runOutsideAngular(() =>
      new ReplyFilter(zone).handle('a.json', '1', () => true, () => (insideAngular = NgZone.isInAngularZone())),
    );
    expect(insideAngular).toBe(true);
  });
});
