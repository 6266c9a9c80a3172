/*
 * Drives the summary card through a fake status site whose replies each test releases by hand, so
 * reads can be answered late, out of order or not at all. `setUp` builds the card with stubbed
 * services and returns the handles a test needs: the site's request list, the region subject, the
 * recorded message flags and the catalogue stub. The first read is already waiting when `setUp`
 * returns. A test then answers a request, lets the promise handlers run and redraws through
 * `settle`, and checks the card's fields or its DOM. The timer tests run on fake time instead.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { Offer } from '../beans';
import { HttpReply } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { CurrentStatusService } from '../services/current-status.service';
import { OnBoardingService } from '../services/on-boarding.service';
import { MainstatusComponent } from './mainstatus.component';
import { QZ_CLOUD } from './testing/catalogue-offers';

const reply = (data: string): HttpReply => ({ status: 200, data, headers: {}, url: '' });
const statusData = (fields: Record<string, unknown>) => JSON.stringify(fields);

/** A status site whose replies the test releases one by one, in any order. */
class PendingReplies {
  /**
   * In call order and not removed once answered, so `requests[0]` stays the read made at creation
   * and `requests[1]` is the next one that reached the site.
   */
  readonly requests: { name: string; answer: (body: string) => void; fail: () => void }[] = [];
  /**
   * A promise runs its executor synchronously, so a request is listed as soon as `fetch` returns,
   * and a test can answer it without waiting first.
   */
  readonly fetch = vi.fn(
    (name: string) =>
      new Promise<HttpReply>((resolve, reject) =>
        this.requests.push({ name, answer: (body) => resolve(reply(body)), fail: () => reject() }),
      ),
  );
  names(): string[] {
    return this.requests.map((request) => request.name);
  }
}

/**
 * By default the region subject holds an empty text, which the card ignores, so the first read
 * comes from the page address QZC/US. Passing `published` makes the subject replay a real pair to
 * the card when it subscribes. Passing empty `offers` stands for a catalogue that has not arrived.
 */
function setUp(options: { published?: string; offers?: Offer[] } = {}) {
  const site = new PendingReplies();
  const regionChanges = new BehaviorSubject<string>(options.published ?? '');
  const statusMessages: boolean[] = [];
  const onBoarding = {
    offerRegions: options.offers ?? [QZ_CLOUD],
    catalogueArrived: new Subject<void>(),
    // Reads `offerRegions` at each call, so a test can swap the list after creation and the card's
    // next lookup sees it.
    getCurrentOfferAndRegion(offerId: string, alias: string) {
      const offer = this.offerRegions.find((candidate) => candidate.id === offerId);
      return { offer, region: offer?.regions.find((candidate) => candidate.alias === alias) };
    },
    statusmsgval: (value: boolean) => statusMessages.push(value),
  };
  TestBed.configureTestingModule({
    declarations: [MainstatusComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ offer: 'QZC', region: 'US' }) } } },
      { provide: ReadyGate, useValue: { whenReady: (work: () => void) => work() } },
      { provide: CurrentStatusService, useValue: { isregionChanged: regionChanges, getdataFromAssets: site.fetch } },
      { provide: OnBoardingService, useValue: onBoarding },
    ],
  });
  const fixture: ComponentFixture<MainstatusComponent> = TestBed.createComponent(MainstatusComponent);
  // The first change detection runs `ngOnInit`, which asks for the first file, and
  // `ngAfterViewInit`, which starts the delay before polling. The gate stub runs its work at once,
  // so both have happened when `setUp` returns.
  fixture.detectChanges();
  return { fixture, card: fixture.componentInstance, site, regionChanges, statusMessages, onBoarding };
}

/**
 * A reply reaches the card through promise handlers, so the microtask queue gets two turns before
 * the view is redrawn. Redrawing sooner would show the state from before the reply.
 */
const settle = async (fixture: ComponentFixture<MainstatusComponent>) => {
  await Promise.resolve();
  await Promise.resolve();
  fixture.detectChanges();
};

describe('MainstatusComponent', () => {
  describe('timer plan', () => {
    // Must come before `setUp`, because the card starts its delay during creation and a real timer
    // would not follow the advanced time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The first poll falls at 4000 + 3000 = 7000 ms: the delay ends in starting the clock, not in
    // a read. The second falls at 10000 ms. Left unanswered, that read blocks the ticks at 13000
    // and 16000 ms, and once it is answered the tick at 19000 ms loads again.
    it('loads at creation, waits 4000 ms, then loads every 3000 ms until destroyed', async () => {
      const { fixture, site } = setUp({ published: 'QZC/US' });
      // The replayed region change and the page address both ask at creation; the second finds the first pending.
      expect(site.names()).toEqual(['QZC_US_statusdata.json']);
      // Also answers requests that were answered before, which is harmless because a settled
      // promise ignores a second `resolve`.
      const answerAll = () => site.requests.forEach((request) => request.answer('{}'));

      answerAll();
      // The async form runs promise handlers as well as timers, so the answered read has ended
      // before the next tick asks for the same file.
      await vi.advanceTimersByTimeAsync(6999);
      expect(site.fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(site.fetch).toHaveBeenCalledTimes(2);
      answerAll();
      await vi.advanceTimersByTimeAsync(3000);
      expect(site.fetch).toHaveBeenCalledTimes(3);
      // Unanswered, the read holds the next ticks back.
      await vi.advanceTimersByTimeAsync(6000);
      expect(site.fetch).toHaveBeenCalledTimes(3);
      answerAll();
      await vi.advanceTimersByTimeAsync(3000);
      expect(site.fetch).toHaveBeenCalledTimes(4);

      fixture.destroy();
      await vi.advanceTimersByTimeAsync(30000);
      expect(site.fetch).toHaveBeenCalledTimes(4);
    });

    // Destroyed at 2000 ms of the 4000 ms delay, the card has no poll to stop yet; clearing the
    // pending timeout is what keeps one from starting.
    it('never polls when destroyed before the delayed start', () => {
      const { fixture, site } = setUp();
      expect(site.fetch).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(2000);
      fixture.destroy();
      vi.advanceTimersByTime(60000);
      expect(site.fetch).toHaveBeenCalledTimes(1);
    });
  });

  describe('replies', () => {
    // `message` is null when the line's element must be absent and an empty text when it must be
    // there without content. `published` lists the flags handed to `statusmsgval`: true for a
    // reply with a message, an empty one included, and false for the text "undefined".
    const cases: {
      name: string;
      body: string;
      isActive: boolean;
      message: string | null;
      heading: string;
      published: boolean[];
    }[] = [
      {
        name: 'a message is shown as a line of text, never as markup',
        body: statusData({ status: 'is degraded', message: '<img src=x onerror="alert(1)">Slow', icon: 'icon icon-warning-outline text-warning' }),
        isActive: false,
        message: '<img src=x onerror="alert(1)">Slow',
        heading: 'QZ Cloud Americas is degraded',
        published: [true],
      },
      {
        name: 'exactly "undefined" means no message line',
        body: statusData({ status: 'is operating normally', message: 'undefined', icon: 'icon icon-check-outline text-success' }),
        isActive: true,
        message: null,
        heading: 'QZ Cloud Americas is operating normally',
        published: [false],
      },
      {
        name: 'an empty message keeps an empty message line',
        body: statusData({ status: 'is operating normally', message: '', icon: 'icon icon-check-outline text-success' }),
        isActive: false,
        message: '',
        heading: 'QZ Cloud Americas is operating normally',
        published: [true],
      },
      {
        name: 'missing keys read as empty texts, not as the word "undefined"',
        body: statusData({ icon: 'icon icon-check-outline text-success' }),
        isActive: false,
        message: '',
        heading: 'QZ Cloud Americas',
        published: [true],
      },
    ];

    it.each(cases)('$name', async ({ body, isActive, message, heading, published }) => {
      const { fixture, card, site, statusMessages } = setUp();
      site.requests[0].answer(body);
      await settle(fixture);

      const element: HTMLElement = fixture.nativeElement;
      expect(card.isActive).toBe(isActive);
      expect(card.showLoader).toBe(false);
      expect(element.querySelector('.summary-card__title')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(heading);
      const line = element.querySelector('.summary-card__message');
      // Keeps a missing element (null) apart from an empty one (''), the difference between the
      // second and third cases.
      expect(line === null ? null : line.textContent).toBe(message);
      expect(element.querySelector('img')).toBeNull();
      expect(statusMessages).toEqual(published);
    });

    // `arrayContaining` leaves room for further classes on the glyph besides those from the reply.
    it('applies the glyph classes as sent', async () => {
      const { fixture, site } = setUp();
      site.requests[0].answer(statusData({ status: 'is down', message: 'x', icon: 'icon icon-error-outline text-danger' }));
      await settle(fixture);
      const glyph = (fixture.nativeElement as HTMLElement).querySelector('.summary-card__glyph');
      expect([...(glyph?.classList ?? [])]).toEqual(expect.arrayContaining(['icon', 'icon-error-outline', 'text-danger']));
    });

    // The last two bodies are valid JSON, so parsing alone does not make a reply usable. In all
    // three cases `show` returns before it touches a field, which leaves the spinner on.
    it.each([
      ['not JSON', 'oops <html>'],
      ['a JSON list', '[1, 2]'],
      ['JSON null', 'null'],
    ])('keeps the spinner on a reply that is %s, and the next poll still runs', async (_kind, body) => {
      const { fixture, card, site } = setUp();
      site.requests[0].answer(body);
      await settle(fixture);
      expect(card.showLoader).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-spinner')).not.toBeNull();

      // Calls the method the poll calls, instead of waiting out the timers. `requests[1]` exists
      // only because the unusable reply still ended the first read.
      card.gets3fileStatus();
      site.requests[1].answer(statusData({ status: 'is operating normally', message: 'undefined', icon: 'i' }));
      await settle(fixture);
      expect(card.showLoader).toBe(false);
    });

    it('changes nothing on a failed request', async () => {
      const { fixture, card, site } = setUp();
      site.requests[0].fail();
      await settle(fixture);
      expect(card.showLoader).toBe(true);
    });
  });

  describe('names and region changes', () => {
    // At creation the lookup finds nothing, so the sentence is built with an empty region name.
    // The card keeps the status word, and the catalogue's arrival rebuilds the sentence from it
    // without a second reply.
    it('takes the names when the catalogue arrives after the card opened, and puts them in the shown sentence', async () => {
      const { fixture, site, onBoarding } = setUp({ offers: [] });
      site.requests[0].answer(statusData({ status: 'is operating normally', message: 'undefined', icon: 'i' }));
      await settle(fixture);
      const title = () => (fixture.nativeElement as HTMLElement).querySelector('.summary-card__title')?.textContent?.trim();
      expect(title()).toBe('is operating normally');
      // Has to precede `next()`, since the card looks its names up synchronously when the subject
      // emits.
      onBoarding.offerRegions = [QZ_CLOUD];
      onBoarding.catalogueArrived.next();
      fixture.detectChanges();
      expect(title()).toBe('QZ Cloud Americas is operating normally');
    });

    it('leaves the names empty for an offer-region the catalogue does not list', async () => {
      const { fixture, card, site } = setUp({ offers: [] });
      site.requests[0].answer(statusData({ status: 'is operating normally', message: 'undefined', icon: 'i' }));
      await settle(fixture);
      expect([card.offerDisplay, card.regionval]).toEqual(['', '']);
      // The leading space is the separator after the empty region name.
      expect(card.mystatus).toBe(' is operating normally');
    });

    // The new pair has another file name, so its read starts while the one for US is still
    // waiting. The names were looked up for QZC/US at creation, hence "Americas" in front of the
    // status for EM.
    it('loads a published region change at once and keeps the names it was created with', async () => {
      const { fixture, card, site, regionChanges } = setUp();
      regionChanges.next('QZC/EM');
      expect(site.names()).toEqual(['QZC_US_statusdata.json', 'QZC_EM_statusdata.json']);
      site.requests[1].answer(statusData({ status: 'is degraded', message: 'undefined', icon: 'i' }));
      await settle(fixture);
      expect(card.mystatus).toBe('Americas is degraded');
    });

    // The replies arrive in reverse: EM first, then US. The US read remembers the pair it was made
    // for, which no longer equals the card's, so its text, glyph and message flag are all
    // discarded.
    it('drops a slow reply for the pair it no longer shows', async () => {
      const { fixture, card, site, regionChanges } = setUp();
      regionChanges.next('QZC/EM');
      site.requests[1].answer(statusData({ status: 'is new', message: 'undefined', icon: 'icon icon-check-outline text-success' }));
      await settle(fixture);
      site.requests[0].answer(statusData({ status: 'is old', message: 'stale', icon: 'icon icon-error-outline text-danger' }));
      await settle(fixture);
      expect([card.mystatus, card.icoValue, card.isActive]).toEqual(['Americas is new', 'icon icon-check-outline text-success', true]);
    });

    // The single call counted is the read made at creation.
    it.each(['', 'US', '/US', 'QZC/'])('ignores the region change %j that lacks an offer or a region', (text) => {
      const { site, regionChanges } = setUp();
      regionChanges.next(text);
      expect(site.fetch).toHaveBeenCalledTimes(1);
    });

    it('changes nothing when a reply comes after the card is gone', async () => {
      const { fixture, card, site, statusMessages } = setUp();
      fixture.destroy();
      site.requests[0].answer(statusData({ status: 'is late', message: 'm', icon: 'i' }));
      // Awaits the two turns directly instead of through `settle`, as a destroyed card has no view
      // to redraw.
      await Promise.resolve();
      await Promise.resolve();
      expect(card.mystatus).toBe('');
      expect(statusMessages).toEqual([]);
    });
  });
});
