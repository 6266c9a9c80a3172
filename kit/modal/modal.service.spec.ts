/*
 * Checks how the modal service counts, emits and settles results by calling it directly, with no
 * host on a page. The tests open modals, feed the service's subjects as a modal's content would,
 * and read what their own subscribers or the log from `watch` recorded. Promise handlers run after
 * the current code, so tests of results await `flush` before they read that log.
 */
import { createEnvironmentInjector, EnvironmentInjector, TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskModalService } from './modal.service';

/**
 * An empty object is enough, since the service only passes the template on to `onShow`.
 */
const template = {} as TemplateRef<unknown>;
class Content {}

/** Lets settled results reach their continuations. */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** Records how each result settles, in the order they settle. */
function watch(results: Record<string, Promise<unknown>>): string[] {
  const log: string[] = [];
  for (const [name, result] of Object.entries(results)) {
    // An empty result stringifies to undefined and logs as `A resolved undefined`, while a text
    // keeps its quotes.
    result.then(
      (value) => log.push(`${name} resolved ${JSON.stringify(value)}`),
      (error) => log.push(`${name} rejected ${JSON.stringify(error)}`),
    );
  }
  return log;
}

describe('TeskModalService', () => {
  let modals: TeskModalService;

  beforeEach(() => (modals = new TeskModalService()));

  describe('counts and emits in order', () => {
    it('show and showComponent emit before counting, with their defaults', () => {
      const seen: unknown[] = [];
      modals.onShow.subscribe((event) => seen.push(['show', event.size, modals.index]));
      // `notCreated` is a new function on each call, so only its type is compared. Nobody calls it
      // here, so both components are counted.
      modals.onShowComponent.subscribe(({ notCreated, ...event }) => seen.push(['component', event, modals.index, typeof notCreated]));
      modals.show(template);
      modals.showComponent(Content, { a: 1 });
      modals.showComponent(Content, null, 'large', true, true);
      expect(seen).toEqual([
        ['show', 'normal', 0],
        ['component', { component: Content, data: { a: 1 }, size: 'normal', outsideClickClose: false, showFullscreenToggle: false }, 1, 'function'],
        ['component', { component: Content, data: null, size: 'large', outsideClickClose: true, showFullscreenToggle: true }, 2, 'function'],
      ]);
      expect(modals.index).toBe(3);
    });

    it('pop counts down before it emits its options', () => {
      const seen: unknown[] = [];
      modals.onPop.subscribe((options) => seen.push([options, modals.index]));
      modals.show(template);
      modals.show(template);
      modals.pop({ newInstance: true });
      modals.pop();
      expect(seen).toEqual([
        [{ newInstance: true }, 1],
        [undefined, 0],
      ]);
    });

    it('hide counts down to 0, then emits once', () => {
      const seen: number[] = [];
      // The second `hide` finds a count of 0 and skips its loop, yet still emits, hence two
      // entries of 0.
      modals.onHide.subscribe(() => seen.push(modals.index));
      modals.show(template);
      modals.show(template);
      modals.hide();
      modals.hide();
      expect(seen).toEqual([0, 0]);
    });

    it('keeps the count at 0 when pop finds nothing open, and still emits', () => {
      const popped = vi.fn();
      modals.onPop.subscribe(popped);
      modals.pop();
      expect(modals.index).toBe(0);
      expect(popped).toHaveBeenCalledTimes(1);
    });
  });

  describe('settles one result per modal', () => {
    it('B succeeds and pops: B has its value, A still waits', async () => {
      const log = watch({ A: modals.showComponent(Content), B: modals.showComponent(Content) });
      // Both listeners hear this record, but the count is 2, so A's, which waits for number 1,
      // ignores it. The `pop` below sends an empty record that B no longer hears.
      modals.onSuccess.next({ id: 'b' });
      modals.pop();
      await flush();
      expect(log).toEqual(['B resolved {"id":"b"}']);
      expect(modals.index).toBe(1);
    });

    it('hide resolves C, B and A empty, top first', async () => {
      const log = watch({ A: modals.show(template), B: modals.showComponent(Content), C: modals.show(template) });
      modals.hide();
      await flush();
      expect(log).toEqual(['C resolved undefined', 'B resolved undefined', 'A resolved undefined']);
    });

    // The `hide` that follows finds A's listener gone, so the first answer stands. The 0 shows
    // that a falsy value is not taken for an empty result.
    it.each([
      ['a failure rejects with its result', (service: TeskModalService) => service.onFailure.next('broken'), 'A rejected "broken"'],
      ['a cancel resolves empty', (service: TeskModalService) => service.onCancel.next(), 'A resolved undefined'],
      ['a success resolves with its result', (service: TeskModalService) => service.onSuccess.next(0), 'A resolved 0'],
    ])('%s', async (_case, settle, expected) => {
      const log = watch({ A: modals.show(template) });
      settle(modals);
      modals.hide();
      await flush();
      expect(log).toEqual([expected]);
    });

    it('hide skips a modal that its content settled already', async () => {
      const log = watch({ A: modals.show(template), B: modals.show(template) });
      modals.onSuccess.next('b');
      modals.hide();
      await flush();
      expect(log).toEqual(['B resolved "b"', 'A resolved undefined']);
    });

    it('settles nothing with a close record while nothing is open', async () => {
      // The subject replays nothing, so the listener that A adds afterwards does not see this
      // record.
      modals.onSuccess.next('stray');
      const log = watch({ A: modals.show(template) });
      await flush();
      expect(log).toEqual([]);
    });

    it('pop resolves an unsettled popped modal empty, so the next modal at its number answers only its own opener', async () => {
      const log = watch({ A: modals.show(template), B: modals.show(template) });
      modals.pop();
      const next = watch({ D: modals.show(template) });
      // D took number 2 again. Had `pop` left B's listener waiting, this record would have settled
      // B as well as D.
      modals.onSuccess.next('d');
      await flush();
      expect(log).toEqual(['B resolved undefined']);
      expect(next).toEqual(['D resolved "d"']);
    });

    it('a pop with nothing open leaves a later first modal to settle through hide', async () => {
      // Were the count to drop to -1, A would get number 0, and the loop in `hide`, which runs
      // only above 0, would not settle it.
      modals.pop();
      const log = watch({ A: modals.show(template) });
      modals.hide();
      await flush();
      expect(log).toEqual(['A resolved undefined']);
    });

    it('settles nothing after clearSubscriptions, which runs when its injector is destroyed', async () => {
      // Listing the service in a child injector gives that injector an instance of its own, so
      // destroying it ends this one alone.
      const injector = createEnvironmentInjector([TeskModalService], TestBed.inject(EnvironmentInjector));
      modals = injector.get(TeskModalService);
      const log = watch({ A: modals.show(template) });
      injector.destroy();
      modals.onSuccess.next('late');
      modals.hide();
      await flush();
      expect(log).toEqual([]);
      // The count still goes from 1 to 0, since `hide` counts down whether or not a listener
      // answers.
      expect(modals.index).toBe(0);
    });
  });
});
