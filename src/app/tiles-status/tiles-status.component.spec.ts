/*
 * Runs the tiles screen against a fake status site, region signal and route, with time under the
 * tests' control. A case sets what the site serves, calls create, and then taps rows, changes the
 * pair or advances the clock before it reads the rendered rows, the component's fields or the list
 * of requested files. Together the cases fix the row order, the opening rules, the 3000 ms poll
 * and the handling of bad, failed or late replies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { FakeRegionSignal, FakeStatusRoute, FakeStatusSite, settle } from '../activeevents/testing/fake-status-site';
import { CurrentStatusService } from '../services/current-status.service';
import { TilesStatusComponent } from './tiles-status.component';
import { OPEN_FLAGS } from './tiles-status-rows';

/**
 * Builds a group in the shape the file holds it; without a second argument it has an empty feature
 * list.
 */
const group = (overallstatus: string, features: object[] = []) => ({ overallstatus, features });

/** A customer file whose keys run in another order than the rows. */
const customerFile = {
  Admin: group('Operational'),
  UploadsProcessing: group('Degraded Performance'),
  Insights: group('Performance Degradation'),
  Cases: group('Partial Outage'),
  Advisories: group('Major Outage'),
  Assets: group('Outage'),
  LifeCycle: group('operational', [{ Renewals: 'Operational', ' Contracts ': 'Major Outage' }, { Quotes: '' }]),
  HomePage: group('Operational', [{ Search: 'Operational' }]),
};
/**
 * Cases and Today have no partner row, so they must not turn up in the list when this file is
 * shown.
 */
const partnerFile = {
  Offer: 'JWC',
  Region: 'US',
  Cases: group('Major Outage'),
  HomePage: group('Partial Outage', [{ Dashboard: 'Operational' }]),
  Today: group('Operational'),
  API: group('Operational', [{ Tokens: 'Degraded Performance' }]),
};

describe('TilesStatusComponent', () => {
  let site: FakeStatusSite;
  let signal: FakeRegionSignal;
  let route: FakeStatusRoute;
  let fixture: ComponentFixture<TilesStatusComponent>;

  beforeEach(() => {
    // Fake timers go in before the component exists, so that its poll runs on the clock the tests
    // advance.
    vi.useFakeTimers();
    site = new FakeStatusSite();
    signal = new FakeRegionSignal();
    site.serve('QZC_US_Components.json', customerFile);
    site.serve('JWC_US_Components.json', partnerFile);
  });

  afterEach(() => {
    // The optional call covers a test that failed before create assigned the fixture. A test may
    // also have destroyed it already; a second destroy does nothing.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // Creates the screen for a pair, lets the first reply arrive and renders it. The first
  // detectChanges runs ngOnInit, which starts the poll; the second is needed because the reply
  // comes in after the first render.
  async function create(offer = 'QZC', region = 'US'): Promise<TilesStatusComponent> {
    route = new FakeStatusRoute(offer, region);
    TestBed.configureTestingModule({
      declarations: [TilesStatusComponent],
      imports: [MatCardModule],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: CurrentStatusService, useValue: { isregionChanged: signal.isregionChanged, getdataFromAssets: site.fetch } },
      ],
    });
    fixture = TestBed.createComponent(TilesStatusComponent);
    route.activate();
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // These helpers read the fixture when called, so they follow the one create made last.
  const element = () => fixture.nativeElement as HTMLElement;
  const rowTexts = () => [...element().querySelectorAll('.group__label')].map((label) => label.textContent?.trim());
  // Finds a row by its trimmed label. An unknown label gives undefined despite the assertion, and
  // the caller then throws on querySelector.
  const row = (label: string) =>
    [...element().querySelectorAll('.group')].find((item) => item.querySelector('.group__label')?.textContent?.trim() === label)!;
  const statusOf = (label: string) => row(label).querySelector('.group__status')?.className ?? null;
  const tap = async (label: string) => {
    row(label).querySelector<HTMLButtonElement>('.group__toggle')!.click();
    fixture.detectChanges();
  };
  // Names are read untrimmed, so " Contracts " keeps its blanks. A feature without an icon gives
  // null in place of its classes.
  const features = (label: string) =>
    [...row(label).querySelectorAll('.group-feature')].map((feature) => [
      feature.querySelector('.group-feature__name')?.textContent,
      feature.querySelector('.group-feature__status')?.className ?? null,
    ]);

  it('lists the customer groups in their fixed order whatever the file order', async () => {
    await create('QZC');
    expect(rowTexts()).toEqual(['HOMEPAGE', 'LIFECYCLE', 'ASSETS & COVERAGE', 'ADVISORIES', 'CASES', 'INSIGHTS', 'UPLOAD PROCESSOR', 'ADMIN']);
    // The label starts with a non-breaking space. trim removes it too, so rowTexts cannot notice
    // if it is lost; the raw text is compared here.
    expect(element().querySelector('.group__label')?.textContent).toBe('\u00a0HOMEPAGE');
  });

  // ASSETS & COVERAGE holds "Outage" and LIFECYCLE a lower-case "operational". Neither is a word
  // of the icon table, so both rows show no icon.
  it.each([
    ['HOMEPAGE', 'group__status icon icon-check-outline text-success'],
    ['ADMIN', 'group__status icon icon-check-outline text-success'],
    ['UPLOAD PROCESSOR', 'group__status icon icon-warning-outline text-warning'],
    ['INSIGHTS', 'group__status icon icon-warning-outline text-warning'],
    ['CASES', 'group__status icon icon-error-outline text-warning'],
    ['ADVISORIES', 'group__status icon icon-error-outline text-danger'],
    ['ASSETS & COVERAGE', null],
    ['LIFECYCLE', null],
  ])('shows the %s group with icon %j', async (label, classes) => {
    await create('QZC');
    expect(statusOf(label)).toBe(classes);
  });

  it('lists the partner groups only, and nothing for another offer', async () => {
    await create('JWC');
    expect(rowTexts()).toEqual(['HOMEPAGE', 'API']);
    expect(statusOf('HOMEPAGE')).toContain('icon-error-outline text-warning');
    fixture.destroy();
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second create.
    TestBed.resetTestingModule();
    await create('ABC');
    // An unknown offer still takes the partner branch of load and asks for its file; it shows
    // nothing because rowsFor returns no rows.
    expect(site.requests).toContain('ABC_US_Components.json');
    expect(element().querySelector('mat-card')).toBeNull();
  });

  it('opens a row onto its features with their icons, in element and key order', async () => {
    await create('QZC');
    expect(row('LIFECYCLE').querySelector('.icon-chevron-right')).not.toBeNull();
    await tap('LIFECYCLE');
    expect(row('LIFECYCLE').querySelector('.icon-chevron-down')).not.toBeNull();
    expect(features('LIFECYCLE')).toEqual([
      ['Renewals', 'group-feature__status icon icon-check-outline text-success'],
      [' Contracts ', 'group-feature__status icon icon-error-outline text-danger'],
      ['Quotes', null],
    ]);
  });

  // Opening cases and then homepageJWC leaves both open, because the partner rule closes
  // showPanelApi alone. In the other direction api and then homepage leaves just showPanel, since
  // a customer row closes every other flag. The key "nothing" has no rule and changes nothing.
  it.each([
    [['lifecycle', 'assets'], ['showPanelAssets']],
    [['lifecycle', 'assets', 'assets'], []],
    [['homepage', 'homepage'], []],
    [['api', 'homepage'], ['showPanel']],
    [['cases', 'homepageJWC'], ['showPanel', 'showPanelCases']],
    [['homepageJWC', 'api'], ['showPanelApi']],
    [['admin', 'api'], ['showPanelAdmin', 'showPanelApi']],
    [['upload', 'nothing'], ['showPanelUpload']],
    [['insights', 'advisories'], ['showPanelAdd']],
  ])('after opening %j only %j are open', async (keys, open) => {
    const view = await create('QZC');
    keys.forEach((key) => view.open(key));
    // Filtering OPEN_FLAGS lists the open flags in their declared order, not in the order they
    // were opened.
    expect(OPEN_FLAGS.filter((flag) => view[flag])).toEqual(open);
  });

  it('keeps an open row open across replies and shows the new features', async () => {
    const view = await create('QZC');
    await tap('HOMEPAGE');
    site.serve('QZC_US_Components.json', { ...customerFile, HomePage: group('Major Outage', [{ Search: 'Major Outage' }, { Alerts: 'Operational' }]) });
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    // A reply replaces the group objects but never touches the open flags, so the row stays open
    // over its new features.
    expect(view.showPanel).toBe(true);
    expect(features('HOMEPAGE').map(([name]) => name)).toEqual(['Search', 'Alerts']);
    expect(statusOf('HOMEPAGE')).toContain('text-danger');
  });

  it('clears a group the next reply lacks', async () => {
    await create('QZC');
    await tap('ADMIN');
    // The copy keeps the delete below from changing customerFile, which the other tests share.
    const withoutAdmin: Partial<typeof customerFile> = { ...customerFile };
    delete withoutAdmin.Admin;
    site.serve('QZC_US_Components.json', withoutAdmin);
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    // readGroup gives undefined for the absent key and that is assigned, so the old group goes
    // while CASES, present in the reply, keeps its icon.
    expect(statusOf('ADMIN')).toBeNull();
    expect(features('ADMIN')).toEqual([]);
    expect(statusOf('CASES')).toContain('icon-error-outline');
  });

  // parseJsonObject refuses these bodies, so no field is assigned and the earlier groups stay. The
  // next good reply, one tick later, must still get through.
  it.each(['undefined', 'not json', 'null', '"undefined"'])('keeps what it shows on the body %j and polls on', async (body) => {
    await create('QZC');
    site.serve('QZC_US_Components.json', body);
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    expect(statusOf('HOMEPAGE')).toContain('icon-check-outline');
    site.serve('QZC_US_Components.json', { ...customerFile, HomePage: group('Partial Outage') });
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    expect(statusOf('HOMEPAGE')).toContain('icon-error-outline');
  });

  it('keeps what it shows when a request fails', async () => {
    const view = await create('QZC');
    const before = view.homepage;
    // Once withdrawn, the file's next request stays pending until the test itself fails it.
    site.withdraw('QZC_US_Components.json');
    await vi.advanceTimersByTimeAsync(3000);
    site.fail('QZC_US_Components.json');
    await settle();
    // toBe compares identity: a reply that had been applied would have built a new group object,
    // even with equal content.
    expect(view.homepage).toBe(before);
  });

  it('loads from the replayed signal first, then from the route, and polls every 3000 ms', async () => {
    // The signal already holds a value when the component subscribes in its constructor, so JWC/EM
    // is requested before the route's pair takes over.
    signal.source.next('JWC/EM');
    await create('QZC', 'US');
    expect(site.requests).toEqual(['JWC_EM_Components.json', 'QZC_US_Components.json']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(site.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(site.requests).toHaveLength(3);
  });

  it('asks for nothing on the starting value of the signal', async () => {
    await create('QZC', 'US');
    expect(site.requests).toEqual(['QZC_US_Components.json']);
  });

  it('drops a reply for a pair it no longer shows', async () => {
    signal.source.next('JWC/EM');
    const view = await create('QZC', 'US');
    // By now the route has set the pair to QZC/US. The answered file name no longer equals the
    // current one, so the reply is dropped and jwCloudStatus is never set.
    site.answer('JWC_EM_Components.json', partnerFile);
    await settle();
    expect(view.jwCloudStatus).toBeUndefined();
  });

  it('reloads at once on a region change, keeping HOMEPAGE open across offers', async () => {
    const view = await create('QZC', 'US');
    await tap('HOMEPAGE');
    signal.source.next('JWC/US');
    // This is checked before anything settles: the request must leave in the same call as the
    // signal, without waiting for a tick.
    expect(site.requests.at(-1)).toBe('JWC_US_Components.json');
    await settle();
    fixture.detectChanges();
    expect(rowTexts()).toEqual(['HOMEPAGE', 'API']);
    // Both HOMEPAGE rows use the flag showPanel, so the row stays open while its features change
    // to the partner file's.
    expect(view.showPanel).toBe(true);
    expect(features('HOMEPAGE').map(([name]) => name)).toEqual(['Dashboard']);
  });

  it('takes new route parameters without loading until the next tick', async () => {
    await create('QZC', 'US');
    site.serve('QZC_EM_Components.json', customerFile);
    route.go('QZC', 'EM');
    await settle();
    // A route change alone only updates the pair; the request for QZC/EM follows at the 3000 ms
    // tick.
    expect(site.requests).toEqual(['QZC_US_Components.json']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(site.requests).toEqual(['QZC_US_Components.json', 'QZC_EM_Components.json']);
  });

  it('stops polling and ignores late replies once destroyed', async () => {
    const view = await create('QZC', 'US');
    site.withdraw('QZC_US_Components.json');
    await vi.advanceTimersByTimeAsync(3000);
    // The second request is still pending here, so its answer arrives after destruction and must
    // not replace the group shown before.
    fixture.destroy();
    site.answer('QZC_US_Components.json', { ...customerFile, HomePage: group('Major Outage') });
    await settle();
    expect(view.homepage?.overallstatus).toBe('Operational');
    // Three more ticks would fall within 9000 ms, so an unchanged count of two shows that the poll
    // has stopped. The signal below then checks that the subscription has ended as well.
    await vi.advanceTimersByTimeAsync(9000);
    expect(site.requests).toHaveLength(2);
    signal.source.next('QZC/EM');
    expect(site.requests).toHaveLength(2);
  });
});
