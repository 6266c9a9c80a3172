/*
 * Passes replies through `ViewLoad.read` and checks which ones reach the apply callback, when a
 * read is skipped, and where failures go. Replies arrive through promises, so each test lets the
 * microtasks run before it looks at the result. The table cases use the pass-through zone, and the
 * last test a real one.
 */
import { NgZone } from '@angular/core';
import { HttpReply } from '../platform/native-http';
import { ViewLoad } from './view-load';

/** A zone that just runs the work, for the cases that only count what is applied. */
const passThroughZone = {
  run: (work: () => void) => work(),
  runOutsideAngular: <T>(work: () => T) => work(),
} as unknown as NgZone;

/**
 * `ViewLoad` looks only at `data`, so the other fields are the same for every reply.
 */
const reply = (data: string): HttpReply => ({ status: 200, data, headers: {}, url: '' });
/**
 * Gives waiting promise callbacks a few turns, enough for a settled read to be handled and to
 * leave the pending reads.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('ViewLoad', () => {
  // The numbers in `forgetBefore`, `unwanted` and `applied` are indexes into `replies`, whose
  // entries are file and body pairs.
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

  it.each(cases)('$name', async ({ replies, forgetBefore, unwanted = [], applied }) => {
    const load = new ViewLoad(passThroughZone);
    const seen: number[] = [];
    for (const [index, [file, body]] of replies.entries()) {
      if (index === forgetBefore) load.forget();
      load.read(file, () => Promise.resolve(reply(body)), () => !unwanted.includes(index), () => seen.push(index));
      // Each read must settle before the next starts. Otherwise a second read of the same file
      // would be skipped as pending, and the case would no longer test the comparison of replies.
      await settle();
    }
    expect(seen).toEqual(applied);
  });

  it('skips a read of the file while the previous one is pending, and hands a failure to its handler', async () => {
    const load = new ViewLoad(passThroughZone);
    // Set when `fetch` runs, which the first read does at once, so it can be called below.
    let fail!: (failure: unknown) => void;
    const fetch = vi.fn(() => new Promise<HttpReply>((_resolve, reject) => (fail = reject)));
    const failed = vi.fn();
    load.read('a.json', fetch, () => true, () => undefined, failed);
    // The file is still pending here, so `fetch` is not called and this read's `failed` handler
    // hears nothing, now or later. That is why a single failure is expected below.
    load.read('a.json', fetch, () => true, () => undefined, failed);
    expect(fetch).toHaveBeenCalledTimes(1);
    fail({ status: -4 });
    await settle();
    expect(failed).toHaveBeenCalledExactlyOnceWith({ status: -4 });
    // A rejected read leaves the pending reads just as an answered one does, so the file can be
    // read again. `fetch` is called within `read` itself, so the count needs no settling.
    load.read('a.json', fetch, () => true, () => undefined, failed);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('applies inside Angular, with the body', async () => {
    const zone = new NgZone({ enableLongStackTrace: false });
    let seen: { inside: boolean; body: string } | undefined;
    // The read starts outside the zone, as it does from a poll's tick, so being inside in the
    // callback is the work of `ViewLoad`.
    zone.runOutsideAngular(() =>
      new ViewLoad(zone).read('a.json', () => Promise.resolve(reply('1')), () => true, (body) => (seen = { inside: NgZone.isInAngularZone(), body })),
    );
    await settle();
    expect(seen).toEqual({ inside: true, body: '1' });
  });
});
