/*
 * Runs the week/month availability chart component against a fake status site, fake timers and a
 * fake canvas, and checks what it requests, shows and draws. The shared setup ends with the US
 * week file already loaded, so a test starts from a drawn chart. Tests then drive the component
 * through link clicks, the notification subject, the region signal or the poll flag. Results are
 * read from the request list, the DOM and the Chart.js registry, after the replies have settled
 * and change detection has run again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { Chart } from 'chart.js';
import { BehaviorSubject } from 'rxjs';
import { FakeRegionSignal, FakeStatusRoute, FakeStatusSite, settle } from '../activeevents/testing/fake-status-site';
import { ChartService } from '../services/chart.service';
import { CurrentStatusService } from '../services/current-status.service';
import { installFakeCanvas } from '../charts/testing/fake-canvas';
import { ChartsHBComponent } from './charts-hb.component';
import { lineChartLibrary } from './line-chart-loader';

const uptimeFile = (agg: string, dates: string[]) => ({ name: '', agg, series: dates.map((x) => ({ x, y: '99.5' })) });

describe('ChartsHBComponent', () => {
  // Fetched once for the file, so that a reply is drawn within the turns the tests wait.
  beforeAll(() => lineChartLibrary.load());

  let site: FakeStatusSite;
  let signal: FakeRegionSignal;
  let pushMessage: BehaviorSubject<boolean>;
  let status: { pushFlag: boolean };
  let fixture: ComponentFixture<ChartsHBComponent>;
  let restoreCanvas: () => void;

  beforeEach(async () => {
    // Must come before the component is created, so that the poll started in ngOnInit runs on the
    // fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    restoreCanvas = installFakeCanvas();
    site = new FakeStatusSite();
    signal = new FakeRegionSignal();
    pushMessage = new BehaviorSubject(false);
    // The percentages differ from file to file, so the one on the page tells which file was
    // applied last.
    site.serve('QZC_US_week_graph.json', uptimeFile('99.9%', ['20-12-2026', '21-12-2026', '1-1-2027']));
    site.serve('QZC_US_month_graph.json', uptimeFile('98.7%', ['5-11-2026', '06-11-2026']));
    site.serve('QZC_EM_week_graph.json', uptimeFile('97.0%', ['20-12-2026']));
    const route = new FakeStatusRoute('QZC', 'US');
    // The component clears pushFlag on this same object, so a test can raise it and see it fall.
    // Spreading the streams in avoids the excess property check against the narrower declared
    // type.
    status = { pushFlag: false, ...{ isregionChanged: signal.isregionChanged, pushMessage } };
    TestBed.configureTestingModule({
      declarations: [ChartsHBComponent],
      imports: [MatCardModule],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: CurrentStatusService, useValue: status },
        { provide: ChartService, useValue: { getChartValues: site.fetch } },
      ],
    });
    fixture = TestBed.createComponent(ChartsHBComponent);
    // The first detectChanges runs ngOnInit, which builds the first file name, so the route is
    // activated before it.
    route.activate();
    fixture.detectChanges();
    await refresh();
  });

  afterEach(() => {
    fixture?.destroy();
    restoreCanvas();
    vi.useRealTimers();
  });

  async function refresh(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const dimmed = () =>
    [...element().querySelectorAll('.portal-availability__range.adisabled')].map((link) => link.textContent?.trim());
  const percent = () => element().querySelector('.portal-availability__percent')?.textContent;
  const chart = () => Chart.getChart(element().querySelector('canvas')!);
  const click = async (label: string) => {
    [...element().querySelectorAll<HTMLButtonElement>('.portal-availability__range')].find((link) => link.textContent?.trim() === label)!.click();
    await refresh();
  };

  it('starts on the week, and the links follow the chosen range and a notification', async () => {
    expect([site.requests, dimmed(), percent()]).toEqual([['QZC_US_week_graph.json'], ['Month'], '99.9%']);
    await click('Month');
    expect([site.requests.at(-1), dimmed(), percent()]).toEqual(['QZC_US_month_graph.json', ['Week'], '98.7%']);
    // Month is selected at this point, so the result shows that a notification also resets the
    // range to the week.
    pushMessage.next(true);
    await refresh();
    expect([site.requests.at(-1), dimmed(), percent()]).toEqual(['QZC_US_week_graph.json', ['Month'], '99.9%']);
  });

  it('places one-digit dates like two-digit ones, one chart at a time', async () => {
    const first = chart()!;
    const parsed = (first.getDatasetMeta(0)._parsed as { x: number }[]).map((point) => new Date(point.x).toDateString());
    expect(parsed).toEqual([new Date(2026, 11, 20), new Date(2026, 11, 21), new Date(2027, 0, 1)].map((date) => date.toDateString()));
    await click('Month');
    // Chart.js sets the canvas of a destroyed chart to null, which proves the old chart was
    // released and not merely covered.
    expect(first.canvas).toBeNull();
    expect(Object.values(Chart.instances)).toHaveLength(1);
  });

  it('waits for a click, a notification or a flagged tick to read a new region', async () => {
    signal.source.next('QZC/EM');
    await refresh();
    expect(site.requests).toEqual(['QZC_US_week_graph.json']);
    // The region signal only stored the new pair; this tick finds pushFlag false and returns
    // without a request.
    vi.advanceTimersByTime(3000);
    expect(site.requests).toHaveLength(1);
    status.pushFlag = true;
    vi.advanceTimersByTime(3000);
    await refresh();
    expect([status.pushFlag, site.requests.at(-1), percent()]).toEqual([false, 'QZC_EM_week_graph.json', '97.0%']);
  });

  it('keeps the chart and percentage when the file cannot be read', async () => {
    // A body that does not parse ends the reply handler before it sets the percentage or draws.
    // The links still move, as clickMonth flips them before asking.
    site.serve('QZC_US_month_graph.json', 'not json');
    await click('Month');
    expect([dimmed(), percent(), Object.values(Chart.instances).length]).toEqual([['Week'], '99.9%', 1]);
  });

  it('releases its chart when it goes', () => {
    fixture.destroy();
    expect(Object.values(Chart.instances)).toHaveLength(0);
  });
});
