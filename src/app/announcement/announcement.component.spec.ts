/*
 * Drives the announcement card by hand, without Angular's test bed, over fakes for the network,
 * the ready gate, the system browser and the zone. Scripted replies go in through the message
 * service; the results are read from the emitted flags, the cards kept in `messages` and the
 * console. Time is faked, so a refresh happens when a test advances the clock, and advancing it
 * asynchronously also lets the reply promises settle before the checks. A last group feeds clicks
 * to `openLink` and looks at which addresses reached the browser.
 */
import { NgZone } from '@angular/core';
import { MESSAGE_BLOCK_MARKER as M } from '../beans';
import { HttpReply } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { AnnouncementService } from '../services/announcement.service';
import { MessageService } from '../services/message.service';
import { TestGate } from '../shared/testing/test-gate';
import { AnnouncementComponent } from './announcement.component';

const block = (title: string) => `${M}${title}</div><div class="message"><p>${title} text</p></div>`;

/** Each load answers with the next reply in turn: a body, or a failure to reject with. */
function setUp(...replies: (string | { fail: unknown })[]) {
  const gate = new TestGate();
  const messages = {
    getMsgS3file: vi.fn((): Promise<HttpReply> => {
      // An empty string is not nullish, so it is served as a real empty body; only a used-up list
      // falls back to 'undefined', the body that means no announcements.
      const reply = replies.shift() ?? 'undefined';
      return typeof reply === 'string'
        ? Promise.resolve({ status: 200, data: reply, headers: {}, url: '' })
        : Promise.reject(reply.fail);
    }),
  };
  const service = { announcement: false, changeAnnouncement: vi.fn() };
  const browser = { open: vi.fn() };
  const card = new AnnouncementComponent(
    messages as unknown as MessageService,
    service as unknown as AnnouncementService,
    gate as unknown as ReadyGate,
    browser as unknown as SystemBrowser,
    { run: (work: () => void) => work() } as NgZone,
  );
  // Subscribed before any load can start, since an EventEmitter does not replay what it has
  // already emitted.
  const flags: boolean[] = [];
  card.isAnnouncementAvailable.subscribe((flag) => flags.push(flag));
  return { card, gate, messages, service, browser, flags };
}

/** Titles of the cards held, in order. */
function titles(html: string): string[] {
  const host = document.createElement('div');
  host.innerHTML = html;
  return Array.from(host.querySelectorAll('.alert__message'), (title) => title.textContent ?? '');
}

describe('AnnouncementComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The interval is created inside the ready callback, so 10 seconds with a closed gate cause no
  // load. The first load is checked right after `open()` with no await, so it has to start
  // synchronously.
  it('loads at the ready signal and every 5000 ms after it, not before', async () => {
    const { card, gate, messages } = setUp();
    card.ngOnInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(messages.getMsgS3file).not.toHaveBeenCalled();
    gate.open();
    expect(messages.getMsgS3file).toHaveBeenCalledExactlyOnceWith('announcements.txt');
    await vi.advanceTimersByTimeAsync(4999);
    expect(messages.getMsgS3file).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(messages.getMsgS3file).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(messages.getMsgS3file).toHaveBeenCalledTimes(3);
  });

  // Each row gives the replies, the flags expected and the titles still held at the end. Hiding
  // keeps the old cards, so a final false can go with ['A']. An unchanged body emits nothing, so
  // three equal loads give a single true; a failure makes the component forget the last body, so
  // the same cards are then reported again.
  it.each<[string, (string | { fail: unknown })[], boolean[], string[]]>([
    ['two blocks', [block('A') + block('B')], [true], ['A', 'B']],
    ['"undefined" after cards', [block('A'), 'undefined'], [true, false], ['A']],
    ['new cards after "undefined"', [block('A'), 'undefined', block('C')], [true, false, true], ['C']],
    ['an empty body after cards', [block('A'), ''], [true, false], ['A']],
    ['only markers after cards', [block('A'), M + M], [true, false], ['A']],
    ['a failure after cards', [block('A'), { fail: { status: 500, error: 'down' } }], [true, false], ['A']],
    ['a body ending with the marker', [block('A') + M], [true], ['A']],
    ['a plain sentence', ['Maintenance tonight.'], [true], ['Maintenance tonight.']],
    ['the same cards again', [block('A'), block('A'), block('A')], [true], ['A']],
    ['the same cards after a failure', [block('A'), { fail: { status: 500, error: 'down' } }, block('A')], [true, false, true], ['A']],
  ])('%s', async (_name, replies, expectedFlags, expectedTitles) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { card, gate, flags } = setUp(...replies);
    gate.open();
    card.ngOnInit();
    // The first load needs no tick, so n replies take n - 1 intervals: three replies advance 10000
    // ms, one reply advances 0 and only settles its promise.
    await vi.advanceTimersByTimeAsync(5000 * (replies.length - 1));
    expect(flags).toEqual(expectedFlags);
    expect(titles(card.messages)).toEqual(expectedTitles);
    card.ngOnDestroy();
  });

  // The component logs the failure's `error` field when it has one, hence the bare 'Not Found'. A
  // failure leaves the interval running, which is what brings the second load.
  it('writes the reason of a failed load to the console, and the next tick loads again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { card, gate, messages, flags } = setUp({ fail: { status: 404, error: 'Not Found', headers: {} } }, block('A'));
    gate.open();
    card.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith('Not Found');
    await vi.advanceTimersByTimeAsync(5000);
    expect(messages.getMsgS3file).toHaveBeenCalledTimes(2);
    expect(flags).toEqual([false, true]);
    card.ngOnDestroy();
  });

  // `report` calls the service before it sets the `announcement` field, so a listener reading the
  // field during that call still sees the old false, while the host's event comes after the
  // assignment and sees true.
  it('reports through the service first, then to its host', async () => {
    const { card, gate, service } = setUp(block('A'));
    const seen: string[] = [];
    service.changeAnnouncement.mockImplementation(() => seen.push(`published ${service.announcement}`));
    card.isAnnouncementAvailable.subscribe((flag) => seen.push(`emitted ${flag} with field ${service.announcement}`));
    gate.open();
    card.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['published false', 'emitted true with field true']);
    card.ngOnDestroy();
  });

  // Destroyed before the gate opens, the ready callback returns without creating the interval.
  // Destroyed with a request under way, the interval is cleared, so the count stays at one, and
  // the late reply is dropped, leaving no flag and no cards.
  it('never polls when destroyed before the ready signal, and ignores a reply after it is gone', async () => {
    const early = setUp();
    early.card.ngOnInit();
    early.card.ngOnDestroy();
    early.gate.open();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(early.messages.getMsgS3file).not.toHaveBeenCalled();

    const late = setUp(block('A'));
    late.gate.open();
    late.card.ngOnInit();
    late.card.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(late.messages.getMsgS3file).toHaveBeenCalledTimes(1);
    expect(late.flags).toEqual([]);
    expect(late.card.messages).toBe('');
  });

  describe('links in the cards', () => {
    // The listener sits on the host because `openLink` takes its container from `currentTarget`,
    // which is set only during dispatch. The click must bubble to get there, and be cancelable for
    // `defaultPrevented` to tell anything.
    function clickIn(html: string, selector: string) {
      const { card, browser } = setUp();
      const host = document.createElement('div');
      host.innerHTML = html;
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.addEventListener('click', (clicked) => card.openLink(clicked as MouseEvent));
      host.querySelector(selector)?.dispatchEvent(event);
      return { opened: browser.open.mock.calls.map((call) => (call as unknown[])[0]), prevented: event.defaultPrevented };
    }

    // The last two columns are the addresses opened and whether the click was cancelled. An empty
    // list with true means the web view does not follow the link and nothing opens either. The
    // first row clicks the `b` inside the link, so the link has to be found from a descendant.
    it.each([
      ['a web address', '<a href="https://www.orvane.example/news"><b>news</b></a>', 'b', ['https://www.orvane.example/news'], true],
      ['a mail address', '<a href="mailto:ops@orvane.example">mail</a>', 'a', ['mailto:ops@orvane.example'], true],
      ['a script address', '<a href="javascript:alert(1)">run</a>', 'a', [], true],
      ['a page anchor', '<a href="#top">top</a>', 'a', [], true],
      ['an anchor without address', '<a>plain</a>', 'a', [], true],
      ['text outside any link', '<p>text</p>', 'p', [], false],
      [
        'an image-map area',
        '<map name="m"><area id="spot" href="https://www.orvane.example/map" shape="rect" coords="0,0,9,9"></map>',
        '#spot',
        ['https://www.orvane.example/map'],
        true,
      ],
      ['an image-map area to app data', '<map name="m"><area id="spot" href="file:///data/app.db"></map>', '#spot', [], true],
      ['an svg link', '<svg><a href="https://www.orvane.example/svg"><text>go</text></a></svg>', 'text', ['https://www.orvane.example/svg'], true],
      [
        'an svg xlink',
        '<svg><a xlink:href="https://www.orvane.example/xlink"><text>go</text></a></svg>',
        'text',
        ['https://www.orvane.example/xlink'],
        true,
      ],
      ['an svg link to a script', '<svg><a xlink:href="javascript:alert(1)"><text>go</text></a></svg>', 'text', [], true],
    ])('%s', (_name, html, selector, opened, prevented) => {
      expect(clickIn(html, selector)).toEqual({ opened, prevented });
    });
  });
});
