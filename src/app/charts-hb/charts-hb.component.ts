import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Chart } from 'chart.js';
import { Subscription } from 'rxjs';
import { UptimeGraphFile, UptimePoint } from '../beans';
import { ChartService } from '../services/chart.service';
import { CurrentStatusService } from '../services/current-status.service';
import { splitOfferRegion, statusFileName } from '../services/status-file-name';
import { lineChartLibrary } from './line-chart-loader';
import { uptimeLineConfig } from './uptime-line-chart';
import { followRouteOfferRegion } from '../shared/route-offer-region';
import { parseJsonObject } from '../shared/json-object';
import { Poll, PollClock } from '../shared/poll-clock';

const POLL_MS = 3000;

type Range = 'week' | 'month';

/** The offer-region's daily availability over the last week or month, as a line chart. */
@Component({
  selector: 'app-charts-hb',
  templateUrl: './charts-hb.component.html',
  styleUrl: './charts-hb.component.scss',
  standalone: false,
})
export class ChartsHBComponent implements OnInit, OnDestroy {
  @ViewChild('availability', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  /** True while month is selected. */
  isweekdisable = false;
  /** True while week is selected. */
  ismonthdisable = true;
  mypercent = '';

  offer: string | undefined;
  region: string | undefined;
  private chart?: Chart<'line', UptimePoint[]>;
  private readonly subscriptions = new Subscription();
  private poll?: Poll;
  private destroyed = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
    private readonly currentStatus: CurrentStatusService,
    private readonly chartService: ChartService,
  ) {}

  ngOnInit(): void {
    // The replayed region change comes first so that the route's own pair wins at creation.
    this.subscriptions.add(
      this.currentStatus.isregionChanged.subscribe((text) => {
        ({ offer: this.offer, region: this.region } = splitOfferRegion(text));
      }),
    );
    this.subscriptions.add(followRouteOfferRegion(this, this.route));
    this.clickWeek();
    this.subscriptions.add(
      this.currentStatus.pushMessage.subscribe((notified) => {
        if (notified) this.clickWeek();
      }),
    );
    // Most ticks find no notification, so they look outside Angular and go in only to reload.
    this.poll = this.clock.every(POLL_MS, () => {
      if (!this.currentStatus.pushFlag) return;
      this.zone.run(() => {
        this.currentStatus.pushFlag = false;
        this.clickWeek();
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.poll?.stop();
    this.subscriptions.unsubscribe();
    this.chart?.destroy();
    this.chart = undefined;
  }

  clickWeek(): void {
    this.isweekdisable = false;
    this.ismonthdisable = true;
    this.getChartData('week');
  }

  clickMonth(): void {
    this.isweekdisable = true;
    this.ismonthdisable = false;
    this.getChartData('month');
  }

  /** A refused name, a failed request or an unreadable body keeps the chart and percentage shown. */
  getChartData(range: Range): void {
    const fileName = statusFileName(this.offer, this.region, `${range}_graph`);
    console.log('hb_charts ' + fileName);
    this.chartService.getChartValues(fileName).then(
      (reply) => {
        if (this.destroyed) return;
        const file = readUptimeFile(reply.data);
        if (!file) return;
        this.mypercent = file.agg;
        this.draw(file);
      },
      () => undefined,
    );
  }

  /** The library comes with the first chart; replies that come before it are drawn in turn after it. */
  private draw(file: UptimeGraphFile): void {
    lineChartLibrary.load().then(
      ({ Chart }) => {
        if (this.destroyed) return;
        this.chart?.destroy();
        const config = uptimeLineConfig(file.series);
        this.chart = this.zone.runOutsideAngular(() => new Chart(this.canvas.nativeElement, config));
      },
      (error: unknown) => console.error('The chart library could not be loaded', error),
    );
  }
}

function readUptimeFile(body: string): UptimeGraphFile | undefined {
  const file = parseJsonObject(body) as Partial<UptimeGraphFile> | undefined;
  if (!file || !Array.isArray(file.series)) return undefined;
  return { name: String(file.name ?? ''), series: file.series, agg: String(file.agg ?? '') };
}
