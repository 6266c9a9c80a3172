/*
 * Checks the message view's polling, its keeping of shown cards, its handling of failed and
 * outdated replies, and its link clicks. `setUp` creates the component with a queue of answers for
 * successive requests and hands back the stubs that a test drives or inspects.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { MESSAGE_BLOCK_MARKER } from '../beans';
import { HttpReply } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { MessageService } from '../services/message.service';
import { MessageComponent } from './message.component';

const first = `${MESSAGE_BLOCK_MARKER}First</div><div class="message"><p>One</p></div>`;
/**
 * Yields three microtask turns so that settled replies reach the view without any timer. A longer
 * promise chain between request and view would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

function setUp(answers: (() => Promise<HttpReply>)[]) {
  const browser = { open: vi.fn() };
  const params = new BehaviorSubject(convertToParamMap({ offer: 'QZC', region: 'US' }));
  // Each request takes the next queued answer. Once the queue is empty a request stays pending for
  // good, so it cannot alter what a test looks at.
  const service = {
    message: false,
    getMsgS3file: vi.fn(() => (answers.shift() ?? (() => new Promise<HttpReply>(() => undefined)))()),
  };
  TestBed.configureTestingModule({
    declarations: [MessageComponent],
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: ReadyGate, useValue: { whenReady: (work: () => void) => work() } },
      { provide: MessageService, useValue: service },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  TestBed.overrideTemplate(MessageComponent, '');
  const fixture = TestBed.createComponent(MessageComponent);
  fixture.detectChanges();
  return { fixture, view: fixture.componentInstance, service, params, browser };
}

const ok = (data: string) => () => Promise.resolve<HttpReply>({ status: 200, data, headers: {}, url: '' });

describe('MessageComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the offer\'s file at creation and every 3000 ms until destroyed, skipping ticks while a read is pending', async () => {
    vi.useFakeTimers();
    let release!: () => void;
    // `release` gets its value only when the request is made, which `setUp` causes at creation.
    const held = () => new Promise<HttpReply>((resolve) => (release = () => resolve({ status: 200, data: first, headers: {}, url: '' })));
    const { fixture, service } = setUp([held, ok(first), ok(first)]);
    expect(service.getMsgS3file).toHaveBeenCalledWith('QZC_activeMessage.txt');
    // The ticks at 3000 and 6000 ms both fall while the first read is held, so the count stays at
    // one. After the release, the ticks at 9000 and 12000 ms bring it to three.
    await vi.advanceTimersByTimeAsync(6000);
    expect(service.getMsgS3file).toHaveBeenCalledTimes(1);
    release();
    await vi.advanceTimersByTimeAsync(6000);
    expect(service.getMsgS3file).toHaveBeenCalledTimes(3);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(30000);
    expect(service.getMsgS3file).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['exactly "undefined"', 'undefined'],
    ['only markers', MESSAGE_BLOCK_MARKER + MESSAGE_BLOCK_MARKER],
  ])('keeps the cards shown when the next text is %s', async (_name, next) => {
    const { view } = setUp([ok(first), ok(next)]);
    await settle();
    const shown = view.messages;
    // Makes sure there is a card to keep; without it the last check would also pass on two empty
    // strings.
    expect(shown).toContain('First');
    // Asks for the second read directly instead of waiting for a poll tick.
    view.getMessages();
    await settle();
    expect(view.messages).toBe(shown);
  });

  it('logs a failed request as received and keeps the cards', async () => {
    const failure = { status: 404, error: 'Not Found', headers: {} };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = setUp([ok(first), () => Promise.reject(failure)]);
    await settle();
    view.getMessages();
    await settle();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(view.messages).toContain('First');
    logged.mockRestore();
  });

  it('drops a reply for an offer it no longer shows', async () => {
    let answerOld: (reply: HttpReply) => void = () => undefined;
    const { view, params } = setUp([() => new Promise<HttpReply>((resolve) => (answerOld = resolve))]);
    // The read for QZC is already pending here. Its reply then arrives while the view's offer is
    // JWC, so it must not become cards.
    params.next(convertToParamMap({ offer: 'JWC', region: 'US' }));
    answerOld({ status: 200, data: first, headers: {}, url: '' });
    await settle();
    expect(view.messages).toBe('');
  });

  it.each([
    ['a web address', 'https://www.orvane.example/status', ['https://www.orvane.example/status']],
    ['a script address', 'javascript:window.hit=1', []],
    ['an address inside the app', 'home', []],
  ])('opens %s from a card in the system browser only when it is a web address', (_what, href, opened) => {
    const { fixture, browser } = setUp([]);
    const host = fixture.nativeElement as HTMLElement;
    host.innerHTML = `<a href="${href}">details</a>`;
    // The click must bubble to reach the listener on the host element, and must be cancelable for
    // `defaultPrevented` to turn true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector('a')!.dispatchEvent(click);
    // Holds for all three addresses: the web view does not follow even a link that is not opened
    // elsewhere.
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open.mock.calls.map((call) => call[0])).toEqual(opened);
  });
});
