/*
 * Exercises the past-30-days view through its rendered page, against a fake status site and a fake
 * region signal, on a faked clock. A test first decides what the site serves or withholds, then
 * calls create(), taps tabs or moves time, and calls step() so that replies land and the page is
 * redrawn. Results are read from the DOM and from site.requests, the ordered log of file names
 * asked for, which shows both what was polled and what was not.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { FakeRegionSignal, FakeStatusRoute, FakeStatusSite, settle } from '../activeevents/testing/fake-status-site';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { Past30daysService } from '../services/past30days.service';
import { Past30daysComponent } from './past30days.component';

/**
 * These must equal the names the component builds for offer QZC and region US, since the fake site
 * answers by file name.
 */
const INCIDENTS = 'QZC_US_historic_incidents.json';
const MAINTENANCE = 'QZC_US_historic_maintenance.json';
const incident = (Header: string) => ({
  HeaderColor: 'yellow',
  Element: 'Incident',
  Header,
  Body: '<p>Resolved.</p>',
  Footer: 'Search',
  PublishedOn: 'Dec 2, 2026 08:00 AM PST',
});
const change = (Header: string) => ({
  HeaderColor: 'blue',
  Element: 'cr',
  Timeline: 'Dec 3, 2026 01:00 AM - Dec 3, 2026 02:00 AM PST',
  Header,
  Body: '<p>Done.</p>',
  Footer: 'Assets',
});

describe('Past30daysComponent', () => {
  let site: FakeStatusSite;
  let signal: FakeRegionSignal;
  let fixture: ComponentFixture<Past30daysComponent>;

  // The clock is faked before the component exists, so its 3000 ms poll is started on fake time
  // and moves only when a test advances it.
  beforeEach(() => {
    vi.useFakeTimers();
    site = new FakeStatusSite();
    signal = new FakeRegionSignal();
    site.serve(INCIDENTS, { historic: [incident('Search outage'), incident('Login errors')] });
    site.serve(MAINTENANCE, { historic: [change('Upgrade')] });
  });

  // The component is destroyed while the clock is still faked, so its poll is stopped on the clock
  // that started it. The optional call covers a failure before create() has made a fixture.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  async function create(offer = 'QZC', region = 'US'): Promise<Past30daysComponent> {
    const route = new FakeStatusRoute(offer, region);
    TestBed.configureTestingModule({
      declarations: [Past30daysComponent],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: CurrentStatusService, useValue: { isregionChanged: signal.isregionChanged } },
        { provide: Past30daysService, useValue: { getRecords: site.fetch } },
        { provide: SystemBrowser, useValue: { open: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(Past30daysComponent);
    route.activate();
    // The first detectChanges runs ngOnInit, which starts the first read; settle lets the reply
    // arrive, and the second detectChanges draws it.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // With the default of 0 no poll falls due: pending replies are settled and drawn. With 3000 one
  // poll round passes as well.
  async function step(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const tab = (name: string) => [...element().querySelectorAll<HTMLButtonElement>('[role=tab]')].find((button) => button.textContent?.trim() === name)!;
  const headers = () => [...element().querySelectorAll('.past__record')].map((record) => record.querySelector('span')?.textContent ?? '');
  // Null means that the empty text is not on the page, which differs from an element with blank
  // text.
  const emptyText = () => element().querySelector('.past__empty')?.textContent?.trim() ?? null;

  it('opens on the incidents tab with its records', async () => {
    await create();
    expect(tab('Incidents').getAttribute('aria-selected')).toBe('true');
    expect(tab('Maintenance').getAttribute('aria-selected')).toBe('false');
    expect(headers()).toEqual(['Search outage', 'Login errors']);
    expect(element().querySelector('.past__record')?.textContent).toContain('Published On: Dec 2, 2026');
  });

  // Opening reads once and the polls at 3000 and 6000 ms add two, hence three incident reads. The
  // maintenance tap adds one, and the 9000 ms after it add none. The last two taps read one file
  // apiece, and the final 3000 ms bring one more incident read.
  it('polls the incidents every 3000 ms and the maintenance only per tap', async () => {
    await create();
    await step(6000);
    expect(site.requests).toEqual([INCIDENTS, INCIDENTS, INCIDENTS]);
    tab('Maintenance').click();
    await step();
    expect(headers()).toEqual(['Upgrade']);
    await step(9000);
    expect(site.requests.slice(3)).toEqual([MAINTENANCE]);
    tab('Maintenance').click();
    tab('Incidents').click();
    await step(3000);
    expect(site.requests.slice(4)).toEqual([MAINTENANCE, INCIDENTS, INCIDENTS]);
  });

  // The Incidents row taps the tab that is already open, so it also covers a repeated tap on an
  // empty list.
  it.each([
    ['Incidents', INCIDENTS, 'No incidents in the past 30 days'],
    ['Maintenance', MAINTENANCE, 'No maintenances in the past 30 days'],
  ])('shows the empty text of the %s tab', async (name, file, text) => {
    site.serve(file, { historic: [] });
    await create();
    tab(name).click();
    await step();
    expect(emptyText()).toBe(text);
    expect(headers()).toEqual([]);
  });

  // The withheld maintenance file keeps the new reply from arriving. The empty flag therefore
  // still stems from the incidents file, while the wording follows the role, which the tap sets at
  // once.
  it('names the new tab at once in a shown empty text, before its reply', async () => {
    site.serve(INCIDENTS, { historic: [] });
    await create();
    site.withdraw(MAINTENANCE);
    tab('Maintenance').click();
    fixture.detectChanges();
    expect(emptyText()).toBe('No maintenances in the past 30 days');
  });

  // The first incidents read is still open when the tab changes. Its answer carries a file name
  // that is no longer the selected one, so it must not replace the maintenance list.
  it('drops a late reply of the tab left', async () => {
    site.withdraw(INCIDENTS);
    await create();
    tab('Maintenance').click();
    await step();
    site.answer(INCIDENTS, { historic: [incident('Late')] });
    await step();
    expect(headers()).toEqual(['Upgrade']);
  });

  // In the "before" case the reply lands while Incidents is selected and is dropped, so the second
  // tap has to bring the records by itself. In the "after" case nothing is answered until
  // Maintenance is selected again.
  it.each([
    ['before', true],
    ['after', false],
  ])('shows the maintenance under its tab when its slow first reply comes %s the tab is chosen again', async (_when, lateWhileAway) => {
    site.withdraw(MAINTENANCE);
    await create();
    tab('Maintenance').click();
    tab('Incidents').click();
    await step();
    // The same body, answered while another tab is shown, must not pass for the maintenance shown.
    const body = { historic: [change('Upgrade')] };
    if (lateWhileAway) site.answer(MAINTENANCE, body);
    await step();
    tab('Maintenance').click();
    await step();
    site.answer(MAINTENANCE, body);
    await step();
    expect(headers()).toEqual(['Upgrade']);
    expect(tab('Maintenance').getAttribute('aria-selected')).toBe('true');
  });

  // Only the incidents file is served for the new region, so the expected header proves both the
  // switch of tab and the new file name.
  it('goes back to the incidents tab on a region change naming an offer-region', async () => {
    site.serve('QZC_EM_historic_incidents.json', { historic: [incident('In EMEA')] });
    const view = await create();
    tab('Maintenance').click();
    await step();
    signal.source.next('QZC/EM');
    await step();
    expect(view.isIncidents).toBe(true);
    expect(headers()).toEqual(['In EMEA']);
  });

  // The bodies are passed as raw strings, so they reach the component unparsed. The last one is
  // valid JSON, but its record has no Element; it too must leave the earlier list standing instead
  // of emptying it.
  it.each(['"undefined"', 'undefined', 'no json', '{"historic": [{"Header": "no kind"}]}'])(
    'keeps what it shows on the body %j',
    async (body) => {
      await create();
      site.serve(INCIDENTS, body);
      await step(3000);
      expect(headers()).toEqual(['Search outage', 'Login errors']);
    },
  );

  // A record of an unknown kind keeps its place in the list, with no text of its own. The rule is
  // drawn after each item but the last: item 1 holds just the separator and item 3 nothing.
  it('leaves an empty item for a record of another kind', async () => {
    site.serve(INCIDENTS, { historic: [incident('A'), { Element: 'notice' }, incident('B'), { Element: 'notice' }] });
    await create();
    const items = [...element().querySelectorAll('.past__record')];
    expect(items.map((item) => item.querySelector('hr') !== null)).toEqual([true, true, true, false]);
    expect([items[1].innerHTML, items[3].innerHTML]).toEqual(['<br><hr>', '']);
  });

  // A region is signalled before the view exists, yet a single well-formed request may reach the
  // site. The role is set before the file name is used, so the tab is selected even when a name is
  // refused.
  it('refuses names built before the region is known, yet selects the tab', async () => {
    signal.source.next('US');
    const view = await create('QZC', 'US');
    expect(site.requests).toEqual([INCIDENTS]);
    expect(view.role).toBe('incidents');
  });

  it('stops polling once destroyed', async () => {
    await create();
    fixture.destroy();
    // Time is advanced directly because step() would run change detection on the destroyed
    // fixture. Three polls would have fallen due in 9000 ms.
    await vi.advanceTimersByTimeAsync(9000);
    expect(site.requests).toEqual([INCIDENTS]);
  });
});
