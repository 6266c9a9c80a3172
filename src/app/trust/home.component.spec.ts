/*
 * Tests the home screen by constructing the component directly, without its template or Angular's
 * injector, and calling its lifecycle methods by hand under fake timers. The helper setUp supplies
 * mocked services and two manual controls: a TestGate that holds ready work until it is opened,
 * and answerCodes, which completes the colour-code loads when a test says so. Advancing the clock
 * by 0 ms lets settled promises run their callbacks without reaching the later timers.
 */
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { Offer } from '../beans';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { OnBoardingService } from '../services/on-boarding.service';
import { PushNotoficationStorage } from '../services/push-notofication-storage.service';
import { TestGate } from '../shared/testing/test-gate';
import { keepChartTooltip } from '../shared/chart-tooltip';
import { HomeComponent } from './home.component';

const offer = (id: string, ...aliases: string[]): Offer => ({
  id,
  name: `${id} name`,
  portal: 'customer',
  regions: aliases.map((alias) => ({ status: `${id}_${alias}_Status`, name: alias, alias, value: alias })),
});

/**
 * Builds a fresh component around its mocks. The stored option is what the storage read answers
 * (null when left out), serviceOffers is the list the onboarding service holds, and codes set to
 * 'never' leaves the colour-code loads pending for good.
 */
function setUp(options: { stored?: unknown; serviceOffers?: Offer[]; codes?: 'ok' | 'never' } = {}) {
  const gate = new TestGate();
  const codeLoads: (() => void)[] = [];
  const currentStatus = {
    regionStatuses: { QZC_US: 'icon icon-check-outline text-success' } as Record<string, string>,
    getColorCodes: vi.fn(
      () =>
        new Promise<Record<string, string>>((resolve) => {
          // The resolver is parked instead of called, so that a test can look at the screen
          // between the start of a load and its completion.
          if (options.codes !== 'never') codeLoads.push(() => resolve({}));
        }),
    ),
    dropdownMessage: vi.fn(),
    isRegionChange: vi.fn(),
  };
  const onBoarding = { offerRegions: options.serviceOffers ?? [], getofferHomeValues: vi.fn() };
  const storage = { get: vi.fn((): Promise<unknown> => Promise.resolve(options.stored ?? null)) };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const browser = { open: vi.fn() };
  const home = new HomeComponent(
    currentStatus as unknown as CurrentStatusService,
    onBoarding as unknown as OnBoardingService,
    storage as unknown as PushNotoficationStorage,
    router as unknown as Router,
    gate as unknown as ReadyGate,
    browser as unknown as SystemBrowser,
  );
  // Empties the list of parked loads while answering them, so a later call completes only loads
  // started since.
  const answerCodes = () => codeLoads.splice(0).forEach((answer) => answer());
  return { home, gate, currentStatus, onBoarding, storage, router, browser, answerCodes };
}

describe('HomeComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the stored list until the first tick, which takes the service list even when empty', async () => {
    const stored = [offer('QZC', 'US')];
    const { home, gate } = setUp({ stored, serviceOffers: [] });
    gate.open();
    home.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(home.offerRegions).toEqual(stored);
    // Stops one millisecond short of the first tick at 3000 ms, to show that the stored list is
    // not replaced early.
    await vi.advanceTimersByTimeAsync(2999);
    expect(home.offerRegions).toEqual(stored);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.offerRegions).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['a stored value that is no list', { core: [] }],
  ])('starts empty with %s', async (_name, stored) => {
    const { home } = setUp({ stored });
    home.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(home.offerRegions).toEqual([]);
  });

  it('reads a stored list through the catalogue check: only well-formed offers and regions, in order', async () => {
    const [qzc, jwc] = [offer('QZC', 'US', 'EM'), offer('JWC', 'US')];
    const stored = [null, { ...qzc, regions: [null, ...qzc.regions, 'AP'] }, 'JWC', { ...jwc, regions: { US: jwc.regions[0] } }, jwc];
    const { home } = setUp({ stored });
    home.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    // The null and plain-text entries vanish, while the JWC offer whose regions are an object
    // instead of a list stays with no regions. The second JWC entry shows that a repeated id is
    // kept.
    expect(home.offerRegions).toEqual([qzc, { ...jwc, regions: [] }, jwc]);
  });

  it('leaves out the stored regions and offers whose alias or id would reach a file name as other characters', async () => {
    const qzc = offer('QZC', 'US');
    // Each alias has at least one character that is neither a letter nor a digit, down to the
    // single space in 'E M'.
    const badRegions = offer('QZC', 'x\\..\\evil', 'US?evil=1', 'a/b', 'US#x', '%2F', 'E M').regions;
    const stored = [{ ...qzc, regions: [...badRegions, ...qzc.regions] }, offer('..', 'US'), offer('J C', 'US')];
    const { home } = setUp({ stored });
    home.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(home.offerRegions).toEqual([qzc]);
  });

  it('does the ready work and the early ticks only once the gate opens, ready work first', async () => {
    const { home, gate, currentStatus, onBoarding } = setUp({ serviceOffers: [offer('QZC', 'US')] });
    home.ngOnInit();
    // The offer request goes out at once, without waiting for the gate as the colour codes do.
    expect(onBoarding.getofferHomeValues).toHaveBeenCalledTimes(1);
    // Two ticks fall in this time, at 3000 and 6000 ms, and both wait behind the closed gate.
    await vi.advanceTimersByTimeAsync(6000);
    expect(currentStatus.getColorCodes).not.toHaveBeenCalled();
    expect(home.offerRegions).toEqual([]);

    gate.open();
    // One load comes from the ready work and one from each of the two waiting ticks.
    expect(currentStatus.getColorCodes).toHaveBeenCalledTimes(3);
    expect(currentStatus.getColorCodes).toHaveBeenCalledWith('color_code.json');
    // The second request comes from the ready work; ticks read the service's list but do not ask
    // for it again.
    expect(onBoarding.getofferHomeValues).toHaveBeenCalledTimes(2);
    expect(home.offerRegions).toEqual(onBoarding.offerRegions);
  });

  it('lowers the spinner at the first colour-code load that completes, never before', async () => {
    const { home, gate, answerCodes } = setUp();
    gate.open();
    home.ngOnInit();
    // The ready work and the first tick have each started a load by now, and a started load alone
    // must not lower the spinner.
    await vi.advanceTimersByTimeAsync(3000);
    expect(home.showLoader).toBe(true);
    answerCodes();
    await vi.advanceTimersByTimeAsync(0);
    expect(home.showLoader).toBe(false);
  });

  it('keeps the spinner while colour-code loads never complete', async () => {
    const { home, gate, currentStatus } = setUp({ codes: 'never' });
    gate.open();
    home.ngOnInit();
    await vi.advanceTimersByTimeAsync(9000);
    // One load at the start and one at each of 3000, 6000 and 9000 ms: a load still pending does
    // not hold back the next.
    expect(currentStatus.getColorCodes).toHaveBeenCalledTimes(4);
    expect(home.showLoader).toBe(true);
  });

  it('publishes the region at once and replaces the screen by its status screen 300 ms later', async () => {
    const { home, currentStatus, router } = setUp();
    home.buttonClick('EM', 'QZC');
    expect(currentStatus.dropdownMessage).toHaveBeenCalledWith('EM');
    expect(currentStatus.isRegionChange).toHaveBeenCalledWith('QZC/EM');
    // Invocation order is counted across all mocks, so comparing the two numbers proves that the
    // alias is published before the offer and region pair.
    expect(currentStatus.dropdownMessage.mock.invocationCallOrder[0]).toBeLessThan(
      currentStatus.isRegionChange.mock.invocationCallOrder[0],
    );
    await vi.advanceTimersByTimeAsync(299);
    expect(router.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(router.navigate).toHaveBeenCalledWith(['/customer', 'status', 'QZC', 'EM'], { replaceUrl: true });
  });

  it('navigates in tap order when two taps come within 300 ms, even after the screen has gone', async () => {
    const { home, router, currentStatus } = setUp();
    home.buttonClick('US', 'QZC');
    await vi.advanceTimersByTimeAsync(100);
    home.buttonClick('AP', 'JWC');
    // Destroying the screen between the taps and their navigations must leave both navigation
    // timers running.
    home.ngOnDestroy();
    // The navigations are due at 300 and 400 ms from the first tap, so 100 ms plus these 300 ms
    // just reaches the second.
    await vi.advanceTimersByTimeAsync(300);
    expect(currentStatus.isRegionChange.mock.calls).toEqual([['QZC/US'], ['JWC/AP']]);
    expect(router.navigate.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      ['/customer', 'status', 'QZC', 'US'],
      ['/customer', 'status', 'JWC', 'AP'],
    ]);
  });

  it('changes nothing once destroyed: no ticks, no late replies, no queued ready work', async () => {
    const { home, gate, currentStatus, storage, answerCodes } = setUp({ stored: [offer('QZC', 'US')] });
    let answerStore!: (value: unknown) => void;
    // Keeps this one storage read open until answerStore is called, so its reply can arrive after
    // the screen has gone.
    storage.get.mockReturnValueOnce(new Promise<unknown>((resolve) => (answerStore = resolve)));
    gate.open();
    home.ngOnInit();
    home.ngOnDestroy();
    answerCodes();
    answerStore([offer('QZC', 'US')]);
    await vi.advanceTimersByTimeAsync(9000);
    // The one call is the ready work, which ran inside ngOnInit because the gate was already open;
    // the ticks due by 9000 ms add none.
    expect(currentStatus.getColorCodes).toHaveBeenCalledTimes(1);
    expect(home.showLoader).toBe(true);
    expect(home.offerRegions).toEqual([]);

    // The other order: the ready work is still queued when the screen goes, and the gate opens
    // only afterwards.
    const early = setUp();
    early.home.ngOnInit();
    early.home.ngOnDestroy();
    early.gate.open();
    expect(early.currentStatus.getColorCodes).not.toHaveBeenCalled();
  });

  it.each([
    ['QZC', 'US', 'icon icon-check-outline text-success'],
    ['QZC', 'EM', undefined],
    ['constructor', '', undefined],
  ])('gives the class text of %s_%s', (offerId, alias, expected) => {
    // The mocked statuses hold QZC_US alone, so the other rows must give undefined and not some
    // default class.
    expect(setUp().home.getClassByValue(offerId, alias)).toBe(expected);
  });

  it('turns the chevron with the tiles', () => {
    const { home } = setUp();
    // Each round records the state before it toggles, so three rounds show closed, open and closed
    // again.
    const states = [0, 1, 2].map(() => {
      const state = [home.enableDetail, home.chevronAngle];
      home.toggleSecurityDetail();
      return state;
    });
    expect(states).toEqual([
      [false, 43],
      [true, 223],
      [false, 43],
    ]);
  });

  it.each<[keyof HomeComponent, string]>([
    ['onclick', environment.pages.builtInSecurity],
    ['onclickpri', environment.pages.transparency],
    ['onclickprivacy', environment.pages.privacyDataSheets],
    ['oncompliance', encodeURI(environment.pages.complianceDocuments)],
    ['onclickprinc', environment.pages.trustPrinciples],
  ])('%s opens its page in the system browser', (operation, address) => {
    const { home, browser } = setUp();
    // A key of the component may also name a plain field, so the type has to be narrowed to a
    // function before the call.
    (home[operation] as () => void)();
    expect(browser.open).toHaveBeenCalledWith(address);
  });

  it('percent-encodes the compliance address but keeps its delimiters', () => {
    const { home, browser } = setUp();
    home.oncompliance();
    const opened = browser.open.mock.calls[0][0] as string;
    expect(opened).not.toMatch(/\s/);
    // The question mark and equals sign must survive as query delimiters, while the space inside
    // the value becomes %20.
    expect(opened).toMatch(/^https:\/\/[^%]+\?type=cloud%20offers$/);
  });

  it('removes a left-over day tooltip 200 ms after it opens', async () => {
    const tooltip = document.body.appendChild(document.createElement('div'));
    keepChartTooltip(tooltip);
    setUp().home.ngOnInit();
    // The gate is never opened in this test, so the removal has to come from the timer alone.
    await vi.advanceTimersByTimeAsync(199);
    expect(tooltip.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(tooltip.isConnected).toBe(false);
  });
});
