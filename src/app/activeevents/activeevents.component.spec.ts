/*
 * Runs the ongoing-events view in a TestBed fixture against a fake status site, a fake route and a
 * fake offer-region signal, with fake timers driving the poll. A test typically serves a file,
 * opens the view through the create helper, steps the clock and then reads the rendered records or
 * the component's own fields. The site logs the file names asked for, so loading and polling are
 * checked by the exact list of requests. The signal has to be given its value before the view is
 * created when a test needs the replayed one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { ActiveeventsComponent } from './activeevents.component';
import { FakeRegionSignal, FakeStatusRoute, FakeStatusSite, settle } from './testing/fake-status-site';

const FILE = 'QZC_US_current_incidents.json';
/**
 * Carries no Timeline, because the incident layout does not need one; the maintenance record below
 * likewise has no PublishedOn.
 */
const incident = (Header: string, Body = '<p>Investigating.</p>') => ({
  HeaderColor: 'red',
  Element: 'incident',
  Header,
  Body,
  Footer: 'Search',
  PublishedOn: 'Dec 24, 2026 10:05 AM PST',
});
const change = {
  HeaderColor: 'blue',
  Element: 'CR',
  Timeline: 'Dec 27, 2026 01:00 AM - Dec 27, 2026 03:00 AM PST',
  Header: 'Database upgrade',
  Body: '<p>Planned.</p>',
  Footer: 'Assets, Cases',
};

describe('ActiveeventsComponent', () => {
  let site: FakeStatusSite;
  let signal: FakeRegionSignal;
  let browser: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ActiveeventsComponent>;

  // Fake timers go in before the component exists, so that the poll it starts runs on them and a
  // test can step it.
  beforeEach(() => {
    vi.useFakeTimers();
    site = new FakeStatusSite();
    signal = new FakeRegionSignal();
    browser = { open: vi.fn() };
  });

  // The view is destroyed first, which stops its poll while the fake timers are still in place.
  // The optional call covers a test that failed before it had a fixture.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  // Opens the view and returns it after its first load has been given time to finish. A file
  // served beforehand is therefore on screen; with none served, the request is still pending and
  // the test can answer it later.
  async function create(offer = 'QZC', region = 'US'): Promise<ActiveeventsComponent> {
    const route = new FakeStatusRoute(offer, region);
    TestBed.configureTestingModule({
      declarations: [ActiveeventsComponent],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: CurrentStatusService, useValue: { isregionChanged: signal.isregionChanged, getdataFromAssets: site.fetch } },
        { provide: SystemBrowser, useValue: browser },
      ],
    });
    fixture = TestBed.createComponent(ActiveeventsComponent);
    // The route must be activated before the first change detection, since that is what runs
    // ngOnInit. The second detection, after settling, paints the list that the reply brought.
    route.activate();
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Moves the clock by exactly one poll interval, the component's 3000 ms, then repaints.
  async function tick(): Promise<void> {
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const heading = () => element().querySelector('h2')?.textContent ?? null;
  const records = () => [...element().querySelectorAll('.events__record')];

  it.each([
    ['no record', [], null, 0],
    ['one record', [incident('Search is slow')], 'Ongoing Incidents & Scheduled Maintenances', 1],
    ['three records', [incident('A'), change, incident('C')], 'Ongoing Incidents & Scheduled Maintenances', 3],
  ])('shows %s', async (_name, ongoing, expectedHeading, count) => {
    site.serve(FILE, { ongoing });
    await create();
    expect(heading()).toBe(expectedHeading);
    expect(records()).toHaveLength(count);
    // Expects a rule in every record but the last: three records give true, true, false, and an
    // empty list gives an empty array on both sides.
    expect(records().map((record) => record.querySelector('hr') !== null)).toEqual(
      records().map((_record, index) => index < count - 1),
    );
  });

  it('lays out a maintenance window with its timeline and affected areas', async () => {
    site.serve(FILE, { ongoing: [change] });
    await create();
    const [record] = records();
    expect(record.querySelector('span.text-bold.text-blue')?.textContent).toBe('Database upgrade');
    expect(record.querySelector('div.mtop > b')?.textContent).toBe(change.Timeline);
    expect(record.querySelector('div.mtop')?.textContent).toContain('Planned.');
    expect(record.textContent).toContain('This release might affect: Assets, Cases');
    expect(record.textContent).not.toContain('Published On');
  });

  it('shows hostile markup inert: no script, no event handler, no script address', async () => {
    const body = '<p>Update</p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true"><a href="javascript:alert(1)">x</a>';
    site.serve(FILE, { ongoing: [incident('<b onclick="window.hacked = true">Title</b>', body)] });
    await create();
    const [record] = records();
    // The script must be gone, while the image and the bold element must survive without their
    // handlers: a missing element would yield undefined, which is not false. For the link, a
    // removed href and a rewritten one both pass.
    expect(record.querySelector('script')).toBeNull();
    expect(record.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(record.querySelector('b')?.hasAttribute('onclick')).toBe(false);
    expect(record.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(record.textContent).toContain('Update');
  });

  it.each([
    ['https://status.example/notes', 'https://status.example/notes'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['javascript:alert(1)', undefined],
    ['/relative/page', undefined],
  ])('sends a tap on a link to %j to the system browser as %j', async (href, opened) => {
    site.serve(FILE, { ongoing: [incident('A', `<a href="${href}">details</a>`)] });
    await create();
    const link = records()[0].querySelector('a')!;
    // The event has to bubble to reach the listener on the host element, and be cancelable, or
    // defaultPrevented would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The tap is cancelled in all four cases, so the web view never navigates by itself; just the
    // https and mailto rows reach the browser, once each.
    expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // The first two bodies are not valid JSON; the other two parse, but to a string and to null
  // rather than an object. None of them may reach the rendering step.
  it.each(['undefined', 'not json', '"undefined"', 'null'])('keeps what it shows on the body %j', async (body) => {
    site.serve(FILE, { ongoing: [incident('A')] });
    await create();
    site.serve(FILE, body);
    await tick();
    expect(records()).toHaveLength(1);
    expect(heading()).not.toBeNull();
  });

  it('keeps what it shows when a record lacks a field, and polls on', async () => {
    site.serve(FILE, { ongoing: [incident('A')] });
    await create();
    // Record B is complete, yet it must not appear: C has no Element, so the whole list is refused
    // and A stays. The later D proves that the refusal did not end the polling.
    site.serve(FILE, { ongoing: [incident('B'), { ...incident('C'), Element: undefined }] });
    await tick();
    expect(records().map((record) => record.querySelector('span')?.textContent)).toEqual(['A']);
    site.serve(FILE, { ongoing: [incident('D')] });
    await tick();
    expect(records().map((record) => record.querySelector('span')?.textContent)).toEqual(['D']);
  });

  // The first file sets flag to false. The second has no ongoing list, so its rendering has empty
  // texts and no noRecords value: the list is emptied and flag stays false. An empty ongoing list
  // would have set it to true.
  it('empties the list of a file without an ongoing list and keeps the heading', async () => {
    site.serve(FILE, { ongoing: [incident('A')] });
    const view = await create();
    site.serve(FILE, { historic: [] });
    await tick();
    expect(view.list).toEqual([]);
    expect(view.flag).toBe(false);
  });

  it('loads the replayed offer-region, then its own, and polls every 3000 ms', async () => {
    site.serve(FILE, { ongoing: [] });
    signal.source.next('JWC/US');
    await create('QZC', 'US');
    // The signal's replayed value triggers the first request during ngOnInit, and the view's own
    // initial load the second. The next 6000 ms then add two polls for the current file alone.
    expect(site.requests).toEqual(['JWC_US_current_incidents.json', FILE]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(site.requests.slice(2)).toEqual([FILE, FILE]);
  });

  it('skips its ticks while its read of the file is still pending', async () => {
    // Nothing is served, so the first request stays open and the ticks at 3000, 6000 and 9000 ms
    // add none. Once it is answered, the tick at 12000 ms asks again.
    await create();
    await vi.advanceTimersByTimeAsync(9000);
    expect(site.requests).toEqual([FILE]);
    site.answer(FILE, { ongoing: [] });
    await vi.advanceTimersByTimeAsync(3000);
    expect(site.requests).toEqual([FILE, FILE]);
  });

  it.each([
    ['the starting value', ''],
    ['a region without an offer', 'US'],
  ])('asks for nothing on %s of the signal', async (_name, value) => {
    signal.source.next(value);
    await create('QZC', 'US');
    // The one request is the view's own initial load; a signal value that was acted on would show
    // up as a second entry.
    expect(site.requests).toEqual([FILE]);
  });

  it('drops a reply for an offer-region it no longer shows', async () => {
    signal.source.next('QZC/EM');
    const view = await create('QZC', 'US');
    // The request for EM went out on the replayed signal, but the view has since moved to US. Its
    // file name now differs from the one answered, so the reply is dropped.
    site.answer('QZC_EM_current_incidents.json', { ongoing: [incident('Elsewhere')] });
    await settle();
    expect(view.list).toEqual([]);
  });

  it('stops polling and ignores late replies once destroyed', async () => {
    const view = await create();
    fixture.destroy();
    // The reply arrives after the destroy, so stopping the poll is not enough: the view must also
    // refuse a read already under way.
    site.answer(FILE, { ongoing: [incident('Late')] });
    await vi.advanceTimersByTimeAsync(9000);
    expect(view.list).toEqual([]);
    expect(site.requests).toEqual([FILE]);
  });
});
