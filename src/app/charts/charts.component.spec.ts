/*
 * Exercises ChartsComponent through its rendered page, with the services replaced by a fake site
 * that serves JSON files by name and records each request. Most tests open the view with create,
 * change a served file or send a signal, let replies settle, run change detection and then read
 * the DOM and the Chart.js instance bound to a canvas. Fake timers stand in for both the
 * three-second poll and the frames in which feature strips are drawn, so time moves when a test
 * advances it. The order of reply and change detection matters throughout: a strip can be drawn
 * once its canvas is on the page, and several tests reverse that order on purpose.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Chart } from 'chart.js';
import { FakeRegionSignal, FakeStatusRoute, FakeStatusSite, settle } from '../activeevents/testing/fake-status-site';
import { DayAvailability } from '../beans';
import { ChartService } from '../services/chart.service';
import { CurrentStatusService } from '../services/current-status.service';
import { ChartsComponent } from './charts.component';
import { StripCanvasDirective } from './strip-canvas.directive';
import { installFakeCanvas } from './testing/fake-canvas';
import { StripCharts } from './strip-charts';
import { stripChartLibrary } from './strip-chart-loader';

/**
 * The value of 100 is what the bar data is later compared with, so a drawn day reads as 100 and a
 * gap as null.
 */
const day = (id: string, bgcolor = '#0aac86', message = 'No issues reported on this day'): DayAvailability => ({
  id,
  value: '100',
  bgcolor,
  message,
});
const days = (count: number) => Array.from({ length: count }, (_, index) => day(`Dec ${index + 1}, 2026&100%`));
/**
 * Feature strips get 3 days while the groups get 20 or 30, so the label count of a chart tells
 * which kind of strip landed on a canvas.
 */
const track = (trackagg: string, dayCount: number, features: string[] = []) => ({
  trackagg,
  trackavailinfo: days(dayCount),
  featureavailability: features.map((name) => ({ name, agg: '99.5', availinfo: days(3) })),
});
/**
 * The position in this list becomes the last digit of the uptime: HomePage at index 0 gets 90 and
 * Admin at index 7 gets 97, the figures the legend checks expect.
 */
const CUSTOMER_GROUPS = ['HomePage', 'Lifecycle', 'Assets', 'Advisories', 'Cases', 'Insights', 'UploadsProcessing', 'Admin'];
/**
 * The second feature of each group has a blank on both sides of its name, since canvas ids keep
 * names as written while status matching trims them. An override replaces a whole group, and an
 * undefined one stands for a group the file lacks.
 */
const customerGraph = (overrides: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(CUSTOMER_GROUPS.map((key, index) => [key, track(`9${index}`, 30, [`${key} one`, ` ${key} two `])])),
  ...overrides,
});
const partnerGraph = {
  HomePage: track('99.1', 30, ['Dashboard']),
  API: track('98.2', 20, ['Tokens']),
  today_agg: '100',
};
const group = (overallstatus: string, features: object[] = []) => ({ overallstatus, features });
/**
 * LifeCycle is spelt as in the panels' componentsKey, unlike Lifecycle in the graph. The trailing
 * blank in the feature key makes the lookup depend on trimming, and the second HomePage feature
 * has no entry, so its word stays blank.
 */
const customerComponents = (homeWord: string) => ({
  HomePage: group(homeWord, [{ 'HomePage one ': 'Major Outage' }]),
  LifeCycle: group('Operational'),
  Assets: group('Operational'),
  Advisories: group('Operational'),
  Cases: group('Operational'),
  Insights: group('Operational'),
  UploadsProcessing: group('Operational'),
  Admin: group('Operational'),
});

describe('ChartsComponent', () => {
  // Fetched once for the file; the tests of the wait swap in a library still on its way.
  beforeAll(() => stripChartLibrary.load());

  let site: FakeStatusSite;
  let signal: FakeRegionSignal;
  let pushMessage: BehaviorSubject<boolean>;
  let status: { pushFlag: boolean };
  let fixture: ComponentFixture<ChartsComponent>;
  let restoreCanvas: () => void;

  // The fake clock and canvas must be in place before a component exists, because its constructor
  // already starts the poll.
  beforeEach(() => {
    vi.useFakeTimers();
    restoreCanvas = installFakeCanvas();
    site = new FakeStatusSite();
    signal = new FakeRegionSignal();
    pushMessage = new BehaviorSubject(false);
    site.serve('QZC_US_feature_graph.json', customerGraph());
    site.serve('QZC_US_Components.json', customerComponents('Operational'));
    site.serve('JWC_US_feature_graph.json', partnerGraph);
    site.serve('JWC_US_Components.json', { HomePage: group('Operational'), API: group('Partial Outage') });
  });

  // The fixture goes first, so that stopping the poll and destroying the charts still happen on
  // the fake timers and canvas. Restoring the mocks matters beyond one test: the spies sit on the
  // shared stripChartLibrary object and on the StripCharts prototype.
  afterEach(() => {
    fixture?.destroy();
    vi.restoreAllMocks();
    restoreCanvas();
    vi.useRealTimers();
  });

  async function create(offer = 'QZC', region = 'US'): Promise<ChartsComponent> {
    const route = new FakeStatusRoute(offer, region);
    // Spreading the other members in gets them past TypeScript's excess property check, as the
    // variable is typed with pushFlag alone. The component writes to this same object, so a test
    // can set the flag and see it cleared.
    status = {
      pushFlag: false,
      ...{ isregionChanged: signal.isregionChanged, pushMessage, getdataFromAssets: site.fetch },
    };
    TestBed.configureTestingModule({
      declarations: [ChartsComponent, StripCanvasDirective],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: CurrentStatusService, useValue: status },
        { provide: ChartService, useValue: { getChartValues: site.fetch, getChartValuesforqzc: site.fetch } },
      ],
    });
    fixture = TestBed.createComponent(ChartsComponent);
    // The canvas helper searches the document by id, which finds nothing in an element that is not
    // attached.
    document.body.appendChild(fixture.nativeElement);
    // Has to precede the first change detection: that runs ngOnInit, and loadGraphOfRegion returns
    // without reading while the region is empty.
    route.activate();
    // Puts the panels and their canvases on the page before the graph reply is handled; the second
    // pass after settling shows the numbers the reply brought.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const panel = (key: string) => element().querySelector(`[data-panel="${key}"]`)!;
  const canvas = (id: string) => document.getElementById(id) as HTMLCanvasElement;
  // Gives the word and whatever class is left beside the fixed one, or null while the panel shows
  // no word at all.
  const headerStatus = (key: string) => {
    const word = panel(key).querySelector('.uptime-panel__status');
    return word ? [word.textContent, word.className.replace('uptime-panel__status', '').trim()] : null;
  };
  const legend = (key: string) =>
    [...panel(key).querySelectorAll('.uptime-panel__group .uptime-legend span')]
      .map((item) => item.textContent)
      .filter(Boolean)
      .join(' | ');
  // Leaves out the components file, which is read at each tick and would blur the count of graph
  // loads.
  const graphRequests = () => site.requests.filter((name) => name.endsWith('feature_graph.json'));
  /** Feature strips are drawn a few per frame after the toggle; lets every frame of one pass. */
  const toggle = (view: ChartsComponent, key: string) => {
    view.show(key);
    fixture.detectChanges();
    // At three strips a frame the longest list here, 40 features, needs 14 frames, about a quarter
    // of a second at 60 frames per second, so half a second finishes a pass.
    vi.advanceTimersByTime(500);
  };
  const tick = async () => {
    // Exactly one poll period, so each call brings one run of the component's tick.
    vi.advanceTimersByTime(3000);
    await settle();
    fixture.detectChanges();
  };

  it('draws one strip per customer group on its canvas, with the legend numbers of the file', async () => {
    await create();
    const ids = ['canvas', 'lifecyclecanvas', 'assetscanvas', 'advisoricanvas', 'casescanvas', 'insightcanvas', 'uploadsProcesscanvas', 'admincanvas'];
    expect(ids.map((id) => Chart.getChart(canvas(id))?.data.labels?.length)).toEqual(ids.map(() => 30));
    expect(Chart.getChart(canvas('canvas'))!.data.datasets[0]).toMatchObject({ barPercentage: 0.9, categoryPercentage: 0.8 });
    expect(Chart.getChart(canvas('lifecyclecanvas'))!.data.datasets[0]).toMatchObject({ barPercentage: 1 });
    expect(legend('QZChome')).toBe('30 days ago | 90 % uptime | Today');
    expect(legend('admin')).toBe('30 days ago | 97 % uptime | Today');
  });

  it('applies a graph that comes before the chart library once it has come, numbers and strips together', async () => {
    const library = await stripChartLibrary.load();
    // The promise executor runs synchronously, so this is assigned as soon as the promise is
    // built; the exclamation mark tells the compiler so.
    let arrive!: (value: typeof library) => void;
    // With loaded undefined, onceStripsCanDraw takes its waiting branch although the real library
    // was fetched before the tests.
    vi.spyOn(stripChartLibrary, 'loaded', 'get').mockReturnValue(undefined);
    vi.spyOn(stripChartLibrary, 'load').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await create();
    expect(graphRequests()).toHaveLength(1);
    // The reply has come, yet the day count and uptime are blank: applying the whole graph is put
    // off, so that numbers never show without their strips.
    expect(legend('QZChome')).toBe(' days ago |  % uptime | Today');
    expect(Chart.getChart(canvas('canvas'))).toBeUndefined();
    arrive(library);
    await settle();
    fixture.detectChanges();
    expect(legend('QZChome')).toBe('30 days ago | 90 % uptime | Today');
    expect(Chart.getChart(canvas('canvas'))?.data.labels).toHaveLength(30);
  });

  it('draws a graph whose chart library failed to come when the library comes at a later load', async () => {
    const library = await stripChartLibrary.load();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(stripChartLibrary, 'loaded', 'get').mockReturnValue(undefined);
    const load = vi.spyOn(stripChartLibrary, 'load').mockRejectedValue(new Error('chunk failed'));
    await create();
    expect(Chart.getChart(canvas('canvas'))).toBeUndefined();
    // The loaded getter still gives undefined, so the second reply also goes through the promise,
    // which now resolves. The failure made the component forget the first read, leaving the same
    // file free to be drawn.
    load.mockResolvedValue(library);
    pushMessage.next(true);
    await settle();
    expect(Chart.getChart(canvas('canvas'))?.data.labels).toHaveLength(30);
  });

  it('keeps exactly one chart per canvas over repeated loads, and none once destroyed', async () => {
    await create('JWC');
    pushMessage.next(true);
    await settle();
    // The offer stays the same, so the charts are not all released by the region handler; each
    // group's old chart has to go in drawGroupStrip before its successor takes the canvas, since
    // Chart.js refuses a canvas that is still in use.
    signal.source.next('JWC/US');
    await settle();
    const strips = [canvas('canvasJwc'), canvas('apiCanvas')];
    expect(graphRequests()).toHaveLength(3);
    const live = () => Object.values(Chart.instances).filter((chart) => strips.includes(chart.canvas));
    expect(live()).toHaveLength(2);
    fixture.destroy();
    expect(Object.values(Chart.instances)).toHaveLength(0);
  });

  it("switches to the other offer's panels on a region change, releasing the charts of the ones that go", async () => {
    await create('QZC');
    const customerStrip = canvas('canvas');
    expect(Chart.getChart(customerStrip)).toBeDefined();
    // Holds the partner reply back until change detection has swapped the panels. Were it to come
    // sooner, there would be no partner canvas to draw on.
    site.withdraw('JWC_US_feature_graph.json');
    signal.source.next('JWC/US');
    fixture.detectChanges();
    site.answer('JWC_US_feature_graph.json', partnerGraph);
    await settle();
    expect([...element().querySelectorAll('.uptime-panel__label')].map((label) => label.textContent)).toEqual(['HOME PAGE', 'API']);
    expect(graphRequests().at(-1)).toBe('JWC_US_feature_graph.json');
    expect(Object.values(Chart.instances).map((chart) => chart.canvas.id).sort()).toEqual(['apiCanvas', 'canvasJwc']);
  });

  it('draws the feature strips of a panel on every toggle, on canvases named by prefix and name as written', async () => {
    const view = await create();
    toggle(view, 'lifecycle');
    // The prefix life is joined to the name untouched, so the padded second feature gives an id
    // with a blank in the middle and one at the end.
    const ids = ['lifeLifecycle one', 'life Lifecycle two '];
    expect(ids.map((id) => Chart.getChart(canvas(id))?.data.labels?.length)).toEqual([3, 3]);
    const first = Chart.getChart(canvas(ids[0]));
    // One toggle closes the panel and the next opens it again. Both release and redraw the strips,
    // so a new chart stands on the canvas and the count stays at two.
    toggle(view, 'lifecycle');
    toggle(view, 'lifecycle');
    expect(Chart.getChart(canvas(ids[0]))).not.toBe(first);
    expect(Object.values(Chart.instances).filter((chart) => ids.includes(chart.canvas.id))).toHaveLength(2);
  });

  it('draws every group strip on its own panel when a feature is named like a group canvas', async () => {
    // HomePage has an empty feature prefix, so this feature's canvas id is exactly that of the
    // Lifecycle group. A lookup by id would find the HomePage row, which comes first in the page.
    site.serve('QZC_US_feature_graph.json', customerGraph({ HomePage: track('90', 30, ['lifecyclecanvas']) }));
    const view = await create();
    // During the first load the feature rows were not rendered yet. This second one is handled
    // with both canvases of the same id on the page, which is when matching by panel and feature
    // record matters.
    pushMessage.next(true);
    await settle();
    fixture.detectChanges();
    const canvases = (key: string) => [...panel(key).querySelectorAll('canvas')];
    const [lifecycleGroup] = canvases('lifecycle');
    const [, homeFeature] = canvases('QZChome');
    expect(homeFeature.id).toBe(lifecycleGroup.id);
    expect(Chart.getChart(lifecycleGroup)?.data.labels).toHaveLength(30);
    expect(Chart.getChart(homeFeature)).toBeUndefined();
    toggle(view, 'QZChome');
    expect(Chart.getChart(homeFeature)?.data.labels).toHaveLength(3);
    expect(Chart.getChart(lifecycleGroup)?.data.labels).toHaveLength(30);
  });

  it('draws a long feature list a few strips per frame, and drops the rest when the list is reloaded', async () => {
    const names = Array.from({ length: 40 }, (_, index) => `Feature ${index}`);
    site.serve('QZC_US_feature_graph.json', customerGraph({ Cases: track('90', 30, names) }));
    const view = await create();
    const drawn = () => [...panel('cases').querySelectorAll('.uptime-feature canvas')].filter((strip) => Chart.getChart(strip as HTMLCanvasElement)).length;
    // Calls show directly instead of the toggle helper, which would run the clock past the partial
    // state checked here.
    view.show('cases');
    fixture.detectChanges();
    expect(drawn()).toBe(0);
    vi.advanceTimersByTime(20);
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(names.length);
    // Taking new feature records cancels the frames still queued and releases the strips already
    // drawn. The long advance that follows would have completed the old pass, so a count of zero
    // proves the cancelling.
    pushMessage.next(true);
    await settle();
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    expect(drawn()).toBe(0);
    toggle(view, 'cases');
    expect(drawn()).toBe(names.length);
  });

  it('shows a reloaded feature list with blank strips until the next toggle', async () => {
    const view = await create();
    toggle(view, 'assets');
    // The reload gives the panel new feature records and releases the old charts. Drawing feature
    // strips is left to show, so the open panel has blank rows until it is toggled.
    pushMessage.next(true);
    await settle();
    fixture.detectChanges();
    expect(Chart.getChart(canvas('assetsAssets one'))).toBeUndefined();
    toggle(view, 'assets');
    expect(Chart.getChart(canvas('assetsAssets one'))).toBeDefined();
  });

  it('keeps a group class across a word outside the table and words features after trimming', async () => {
    await create();
    expect(headerStatus('QZChome')).toEqual(['Operational', 'text-success']);
    site.serve('QZC_US_Components.json', customerComponents('Partial Outage'));
    await tick();
    // Plain Outage is a feature word and not one of the group words, so groupWord gives it no
    // class and the yellow of Partial Outage stays. Major Outage, next, is recognised: it is shown
    // as Outage and turns the class to danger.
    site.serve('QZC_US_Components.json', customerComponents('Outage'));
    await tick();
    expect(headerStatus('QZChome')).toEqual(['Outage', 'text-warning']);
    site.serve('QZC_US_Components.json', customerComponents('Major Outage'));
    await tick();
    expect(headerStatus('QZChome')).toEqual(['Outage', 'text-danger']);
    const feature = panel('QZChome').querySelector('.uptime-feature__status')!;
    expect([feature.textContent, feature.className]).toEqual(['Outage', 'uptime-feature__status text-danger']);
  });

  it('words the rows of a reloaded graph at the next tick, though the components file is unchanged', async () => {
    await create();
    const featureWords = () =>
      [...panel('QZChome').querySelectorAll('.uptime-feature__status')].map((word) => word.textContent);
    await tick();
    expect(featureWords()).toEqual(['Outage', '']);
    // The reload replaces the feature records, and with them their words. takeFeatures also
    // forgets the last components read, without which an identical components file would leave the
    // new rows blank.
    pushMessage.next(true);
    await settle();
    fixture.detectChanges();
    expect(featureWords()).toEqual(['', '']);
    await tick();
    expect(featureWords()).toEqual(['Outage', '']);
  });

  it('shows the partner panels with their own words and numbers', async () => {
    await create('JWC');
    expect([...element().querySelectorAll('.uptime-panel__label')].map((label) => label.textContent)).toEqual(['HOME PAGE', 'API']);
    expect(headerStatus('home')).toEqual(['Operational', 'text-success']);
    expect(headerStatus('api')).toEqual(['Partial Outage', 'text-warning']);
    expect(legend('api')).toBe('20 days ago | 98.2 % uptime | Today');
  });

  it('reads the graph once while opening, asked twice, and draws it once; a notification redraws it', async () => {
    const draws = vi.spyOn(StripCharts.prototype, 'drawGroup');
    signal.source.next('QZC/US');
    await create();
    // The view's own start finds the replayed signal's read still pending.
    expect(graphRequests()).toHaveLength(1);
    // One draw for each of the eight customer groups; a second handling of the opening reply would
    // already have made it 16.
    expect(draws).toHaveBeenCalledTimes(8);
    pushMessage.next(true);
    await settle();
    expect(draws).toHaveBeenCalledTimes(16);
  });

  it('reads and draws the graph again at the next tick when its reply found no canvas to draw on', async () => {
    site.withdraw('JWC_US_feature_graph.json');
    await create();
    // The partner panels are not on the page yet when their graph comes.
    signal.source.next('JWC/US');
    // Handling stops at the first group strip with CanvasGone, which marks the graph as undrawn.
    // That mark, not a notification, is what makes the next tick read the file again.
    site.answer('JWC_US_feature_graph.json', partnerGraph);
    await settle();
    fixture.detectChanges();
    const home = canvas('canvasJwc');
    expect(Chart.getChart(home)).toBeUndefined();
    await tick();
    site.answer('JWC_US_feature_graph.json', partnerGraph);
    await settle();
    expect(Chart.getChart(home)).toBeDefined();
    expect(graphRequests().filter((name) => name.startsWith('JWC'))).toHaveLength(2);
  });

  it('reloads the graph file once at the first tick after a notification, and clears the flag', async () => {
    await create();
    expect(graphRequests()).toHaveLength(1);
    // A quiet tick reads the components file but leaves the graph alone, so the count stays at one
    // until the flag is set.
    await tick();
    expect(graphRequests()).toHaveLength(1);
    status.pushFlag = true;
    await tick();
    expect(status.pushFlag).toBe(false);
    await tick();
    expect(graphRequests()).toHaveLength(2);
  });

  it('keeps what it showed when a reply lacks a group, and draws nothing for a group without a day list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await create();
    // Admin is last in the panel order, so the seven feature lists before it are replaced,
    // HomePage's with an empty one, before the missing group ends the handling. Day counts, strips
    // and uptimes come after that step and keep their old state.
    site.serve('QZC_US_feature_graph.json', customerGraph({ Admin: undefined, HomePage: { ...track('50', 4), trackavailinfo: undefined } }));
    pushMessage.next(true);
    await settle();
    fixture.detectChanges();
    // The feature lists before the missing group are replaced, and handling stops there.
    expect(panel('QZChome').querySelectorAll('.uptime-feature')).toHaveLength(0);
    expect(legend('QZChome')).toBe('30 days ago | 90 % uptime | Today');
    // Admin is back, so the reply is applied to the end. HomePage has no day list: its old chart
    // is released and none drawn, the day count stays at 30 from the first load, and the uptime
    // still changes to 50.
    site.serve('QZC_US_feature_graph.json', customerGraph({ HomePage: { ...track('50', 4), trackavailinfo: undefined } }));
    pushMessage.next(true);
    await settle();
    fixture.detectChanges();
    expect(Chart.getChart(canvas('canvas'))).toBeUndefined();
    expect(Chart.getChart(canvas('admincanvas'))).toBeDefined();
    expect(legend('QZChome')).toBe('30 days ago | 50 % uptime | Today');
    expect(warn).toHaveBeenCalled();
  });

  describe('with entries of a day list that are no day record', () => {
    // Puts three entries that are no day record at positions 2 to 4, so a list of 30 becomes 33
    // and a feature's list of 3 becomes 6. The last of them has an id but no value, which is not
    // enough to count as a day.
    const withNonDays = (list: unknown[]) => [...list.slice(0, 2), null, 7, { id: 'Dec 3, 2026&0%' }, ...list.slice(2)];

    it('gives those days no bar, draws every other strip and warns once for the file', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const lifecycle = track('91', 30);
      site.serve('QZC_US_feature_graph.json', customerGraph({ Lifecycle: { ...lifecycle, trackavailinfo: withNonDays(lifecycle.trackavailinfo) } }));
      await create();
      const ids = ['canvas', 'lifecyclecanvas', 'assetscanvas', 'advisoricanvas', 'casescanvas', 'insightcanvas', 'uploadsProcesscanvas', 'admincanvas'];
      expect(ids.filter((id) => !Chart.getChart(canvas(id)))).toEqual([]);
      const bars = Chart.getChart(canvas('lifecyclecanvas'))!.data;
      // The slice covers positions 1 to 5: a real day, the three gaps, then the next real day. The
      // gaps keep their places as null, so later days are not shifted.
      expect(bars.datasets[0].data.slice(1, 6)).toEqual([100, null, null, null, 100]);
      expect(bars.labels!.slice(2, 5)).toEqual(['', '', '']);
      // The day count is the plain length of the list, gaps included, hence 33.
      expect(legend('lifecycle')).toBe('33 days ago | 91 % uptime | Today');
      expect(legend('admin')).toBe('30 days ago | 97 % uptime | Today');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('QZC_US_feature_graph.json has 3 day entries');
    });

    it("draws a feature's strip around them, and the panel's other feature strips", async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const assets = track('93', 30, ['Assets one', ' Assets two ']);
      const [first, second] = assets.featureavailability;
      // Spoils the first feature's list alone, so the second shows whether the rest of the panel
      // is still drawn.
      const featureavailability = [{ ...first, availinfo: withNonDays(first.availinfo) }, second];
      site.serve('QZC_US_feature_graph.json', customerGraph({ Assets: { ...assets, featureavailability } }));
      const view = await create();
      toggle(view, 'assets');
      expect(Chart.getChart(canvas('assetsAssets one'))!.data.datasets[0].data).toEqual([100, 100, null, null, null, 100]);
      expect(Chart.getChart(canvas('assets Assets two '))).toBeDefined();
    });
  });

  it('contains a strip that fails to draw, and draws the same file again when it comes again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const draws = vi.spyOn(StripCharts.prototype, 'drawGroup');
    // Applies to the first call, which is HomePage's as the first panel; later calls run the real
    // method. The error is caught around that one strip, so the loop over the groups goes on.
    draws.mockImplementationOnce(() => {
      throw new Error('no drawing context');
    });
    signal.source.next('QZC/US');
    await create();
    // Asked twice while opening and read once, the reply drew the seven strips past the failed one.
    expect(graphRequests()).toHaveLength(1);
    expect(draws).toHaveBeenCalledTimes(8);
    expect(Chart.getChart(canvas('canvas'))).toBeUndefined();
    expect(legend('admin')).toBe('30 days ago | 97 % uptime | Today');
    expect(warn).toHaveBeenCalledWith('The strip of the HomePage group could not be drawn', expect.any(Error));
    // The same file, read again at a notification, is drawn again, wholly.
    pushMessage.next(true);
    await settle();
    expect(draws).toHaveBeenCalledTimes(16);
    // The failed strip made the component forget its last read, so an unchanged file is drawn in
    // full again instead of being passed over.
    expect(Chart.getChart(canvas('canvas'))).toBeDefined();
  });

  it('contains a feature strip that fails to draw; the other features of the panel are drawn', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await create();
    // Set up after opening is early enough, because feature strips are first drawn by the toggle.
    // The first call is the one for Cases one.
    vi.spyOn(StripCharts.prototype, 'drawFeature').mockImplementationOnce(() => {
      throw new Error('no drawing context');
    });
    toggle(view, 'cases');
    expect(Chart.getChart(canvas('casesCases one'))).toBeUndefined();
    expect(Chart.getChart(canvas('cases Cases two '))).toBeDefined();
    expect(warn).toHaveBeenCalledWith('The strip of the Cases one feature could not be drawn', expect.any(Error));
  });

  it('shows no panel for another offer and still reads its components file', async () => {
    // No panel set or graph loader matches this offer. The components read treats whatever is not
    // the customer offer like the partner one, and the file name is built from the offer itself,
    // so the request still goes out.
    await create('SGL');
    expect(element().querySelectorAll('.uptime-panel')).toHaveLength(0);
    await tick();
    expect(site.requests).toContain('SGL_US_Components.json');
    expect(graphRequests()).toHaveLength(0);
  });

  it.each([
    ['seventeen chars!!', undefined],
    ['eighteen chars!!!!', 'title-ellipsis'],
    [undefined, undefined],
  ])('cuts the name %j short with %j', async (name, ellipsis) => {
    // The names are 17 and 18 characters long, either side of the limit: exactly 17 still fits. A
    // missing name gets no class.
    const view = await create();
    expect(view.ellipsis(name)).toBe(ellipsis);
  });
});
