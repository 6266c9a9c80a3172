import { Component, NgZone, OnDestroy, OnInit, QueryList, ViewChildren, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { HttpReply } from '../platform/native-http';
import { ChartService } from '../services/chart.service';
import { CurrentStatusService } from '../services/current-status.service';
import { splitOfferRegion, statusFileName } from '../services/status-file-name';
import { CUSTOMER_OFFER, CUSTOMER_PANELS, PARTNER_OFFER, PARTNER_PANELS } from './chart-panels';
import {
  addStatusTOFeature,
  ChartFeature,
  featureClass,
  featureLevels,
  groupWord,
  StatusClass,
} from './chart-status-texts';
import type { dayStripConfig } from './day-strip-chart';
import { isJsonObject, parseJsonObject } from '../shared/json-object';
import { chartFeatures, countNonDays, dayList, MissingGroup, ParsedFile, trackGroup } from './graph-file';
import { PanelView } from './panel-view';
import { StripCanvasDirective } from './strip-canvas.directive';
import { StripCharts } from './strip-charts';
import { stepwise, Stepwise } from '../shared/stepwise';
import { stripChartLibrary } from './strip-chart-loader';
import { followRouteOfferRegion } from '../shared/route-offer-region';
import { Poll, PollClock } from '../shared/poll-clock';
import { ViewLoad } from '../shared/view-load';

const POLL_MS = 3000;
/** Names longer than this are cut short in a feature row's header. */
const FULL_NAME_MAX = 17;
/** Width to height of a group strip; the feature canvases carry their own. */
const GROUP_STRIP_ASPECT = 6;
/** Feature strips drawn per frame: a panel of many features keeps the page answering while it opens. */
const FEATURE_STRIPS_PER_FRAME = 3;

/** The partner offer's period texts, which the graph file carries and no panel shows. */
const PARTNER_TEXT_KEYS = ['today_agg', 'customer_agg', 'cases_agg', 'partner_agg', 'learning_agg', 'admin_agg'];

/** A strip's configuration; it comes with the chart library, like the tooltip it hooks in. */
const stripConfig: typeof dayStripConfig = (...args) => stripChartLibrary.required().dayStripConfig(...args);

/** Ends the handling of a graph reply whose panels are no longer on the page. */
class CanvasGone extends Error {}

/** The status screen's uptime charts: one panel per feature group, each with its daily uptime strip. */
@Component({
  selector: 'app-charts',
  templateUrl: './charts.component.html',
  styleUrl: './charts.component.scss',
  standalone: false,
  // The day tooltip lives on the page body and takes its look from these rules.
  encapsulation: ViewEncapsulation.None,
})
export class ChartsComponent implements OnInit, OnDestroy {
  offer: string | undefined;
  region: string | undefined = '';

  readonly customerPanels = CUSTOMER_PANELS.map((spec) => new PanelView(spec));
  readonly partnerPanels = PARTNER_PANELS.map((spec) => new PanelView(spec));
  /** Partner period texts by their key in the graph file. */
  readonly partnerTexts: Record<string, string> = {};

  @ViewChildren(StripCanvasDirective) private readonly stripCanvases?: QueryList<StripCanvasDirective>;

  private readonly charts: StripCharts;
  /** Feature strips of a toggle still to be drawn, by panel key. */
  private readonly featureDraws = new Map<string, Stepwise>();
  private readonly subscriptions = new Subscription();
  private readonly compsub: Poll;
  private readonly componentReads: ViewLoad;
  private readonly graphReads: ViewLoad;
  private destroyed = false;
  /** The last graph reply found no canvas to draw on, so the next tick reads the graph again. */
  private graphUndrawn = false;
  /** Set when a strip of the graph being applied could not be drawn. */
  private stripFailed = false;

  constructor(
    route: ActivatedRoute,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
    private readonly currentStatus: CurrentStatusService,
    private readonly chartService: ChartService,
  ) {
    this.charts = new StripCharts(zone);
    this.componentReads = new ViewLoad(zone);
    this.graphReads = new ViewLoad(zone);
    this.subscriptions.add(
      currentStatus.isregionChanged.subscribe((text) => {
        const shown = this.offer;
        ({ offer: this.offer, region: this.region } = splitOfferRegion(text));
        // The other offer's panels replace these, canvases and all.
        if (this.offer !== shown) this.releaseAllCharts();
        this.loadGraphOfRegion();
      }),
    );
    this.subscriptions.add(followRouteOfferRegion(this, route));
    this.compsub = clock.every(POLL_MS, () => this.tick());
    this.subscriptions.add(
      currentStatus.pushMessage.subscribe((notified) => {
        if (notified) this.loadGraphOfRegion();
      }),
    );
  }

  ngOnInit(): void {
    this.loadGraphOfRegion();
    this.loadComponents();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.compsub.stop();
    this.subscriptions.unsubscribe();
    this.releaseAllCharts();
  }

  /** The panels of the offer shown; an offer without a layout shows none. */
  get panels(): readonly PanelView[] {
    if (this.offer === CUSTOMER_OFFER) return this.customerPanels;
    if (this.offer === PARTNER_OFFER) return this.partnerPanels;
    return [];
  }

  /** Loads and applies the customer offer's graph file. */
  getGraph(): void {
    const fileName = this.graphFileName();
    this.applyReply(fileName, () => this.chartService.getChartValuesforqzc(fileName), (file) => this.applyCustomerGraph(file));
  }

  /** Loads and applies the partner offer's graph file. */
  homePageJWC(): void {
    const fileName = this.graphFileName();
    this.applyReply(fileName, () => this.chartService.getChartValues(fileName), (file) => this.applyPartnerGraph(file));
  }

  getCompValues(): void {
    this.loadComponentsInto(this.customerPanels);
  }

  getCompValuesJWC(): void {
    this.loadComponentsInto(this.partnerPanels);
  }

  /** Toggles one panel between its group strip and its feature rows, and draws the feature strips. */
  show(key: string): void {
    const view = [...this.customerPanels, ...this.partnerPanels].find((panel) => panel.spec.key === key);
    if (!view) return;
    view.collapsed = !view.collapsed;
    this.drawFeatureStrips(view);
  }

  getColorCodes(key: string): StatusClass | undefined {
    return this.customerPanels.find((panel) => panel.spec.colourKey === key)?.statusClass;
  }

  getColorCodesJWC(key: string): StatusClass | undefined {
    return this.partnerPanels.find((panel) => panel.spec.colourKey === key)?.statusClass;
  }

  getColorCodeForFeature(status: string | undefined): StatusClass | undefined {
    return featureClass(status);
  }

  groupClass(view: PanelView): StatusClass | undefined {
    return this.offer === CUSTOMER_OFFER
      ? this.getColorCodes(view.spec.colourKey)
      : this.getColorCodesJWC(view.spec.colourKey);
  }

  ellipsis(name: string | undefined): string | undefined {
    return name !== undefined && name.length > FULL_NAME_MAX ? 'title-ellipsis' : undefined;
  }

  title(name: string): string {
    return name;
  }


  private tick(): void {
    this.loadComponents();
    const notified = this.currentStatus.pushFlag;
    if (notified) this.currentStatus.pushFlag = false;
    if (notified || this.graphUndrawn) {
      this.graphUndrawn = false;
      this.loadGraphOfRegion();
    }
  }

  /**
   * Each load is drawn, even of a file unchanged; loads asked while the first is still pending (the
   * replayed signal and the view's own start, as it opens) read the file once.
   */
  private loadGraphOfRegion(): void {
    if (!this.region) return;
    this.graphReads.forget();
    // Fetched beside the graph file, so that it has mostly come by the time the reply has.
    stripChartLibrary.load().catch(() => undefined);
    if (this.offer === CUSTOMER_OFFER) this.getGraph();
    else if (this.offer === PARTNER_OFFER) this.homePageJWC();
  }

  private loadComponents(): void {
    if (this.offer === CUSTOMER_OFFER) this.getCompValues();
    else this.getCompValuesJWC();
  }

  /**
   * A refused name, a failed request, a body that is not JSON or a reply for a pair no longer shown
   * changes nothing; while an earlier read of the file is pending, its reply stands for this one. A
   * graph may be asked for by a quiet tick, so it is applied inside Angular. A file not wholly drawn
   * is not kept as the last one, so the same file is drawn again when it comes again; one that found
   * no canvas at all is read again at the next tick.
   */
  private applyReply(fileName: string, read: () => Promise<HttpReply>, apply: (file: ParsedFile) => void): void {
    this.graphReads.read(
      fileName,
      read,
      () => this.wantsGraph(fileName),
      (body) => this.onceStripsCanDraw(() => this.applyGraph(fileName, body, apply)),
    );
  }

  /** Whether a graph reply of that name is still for the pair shown. */
  private wantsGraph(fileName: string): boolean {
    return !this.destroyed && fileName === this.graphFileName();
  }

  private applyGraph(fileName: string, body: string, apply: (file: ParsedFile) => void): void {
    // The library may have come after the pair shown changed.
    if (!this.wantsGraph(fileName)) return;
    const file = parseJsonObject(body);
    if (!file) return;
    const nonDays = countNonDays(file);
    if (nonDays) console.warn(`${fileName} has ${nonDays} day entries that are no day record; their days show no bar`);
    this.stripFailed = false;
    try {
      apply(file);
    } catch (error) {
      if (error instanceof MissingGroup) {
        console.warn(error.message);
      } else {
        // Ended before every strip was drawn: its panels went, or something unforeseen.
        if (!(error instanceof CanvasGone)) console.error(error);
        this.stripFailed = true;
        this.graphUndrawn ||= error instanceof CanvasGone;
      }
    }
    if (this.stripFailed) this.graphReads.forget();
  }

  /**
   * Runs `apply` at once when the chart library is there, so that the numbers and the strips of a
   * reply still show in one turn; else as soon as it has come. A library that fails to come leaves
   * the reply undrawn, to be drawn when it comes again.
   */
  private onceStripsCanDraw(apply: () => void): void {
    if (stripChartLibrary.loaded) {
      apply();
      return;
    }
    stripChartLibrary.load().then(
      () => this.zone.run(apply),
      (error: unknown) => {
        console.error('The chart library could not be loaded', error);
        this.graphReads.forget();
      },
    );
  }

  private applyCustomerGraph(file: ParsedFile): void {
    const [home, ...others] = this.customerPanels;
    this.customerPanels.forEach((view) => this.takeFeatures(view, file));
    this.takeDayCount(home, file);
    this.customerPanels.forEach((view) => this.drawGroupStrip(view, file));
    this.customerPanels.forEach((view) => this.takeUptime(view, file));
    others.forEach((view) => this.takeDayCount(view, file));
  }

  private applyPartnerGraph(file: ParsedFile): void {
    const [home, api] = this.partnerPanels;
    this.takeDayCount(home, file);
    this.drawGroupStrip(home, file);
    this.takeFeatures(home, file);
    this.takeFeatures(api, file);
    this.drawGroupStrip(api, file);
    this.takeUptime(home, file);
    for (const key of PARTNER_TEXT_KEYS) {
      const text = file[key];
      if (typeof text === 'string') this.partnerTexts[key] = text;
    }
    this.takeUptime(api, file);
    this.takeDayCount(api, file);
  }

  /** New feature records get new rows; the charts of the rows that go are released with them. */
  private takeFeatures(view: PanelView, file: ParsedFile): void {
    const features = chartFeatures(trackGroup(file, view.spec.graphKey));
    this.cancelFeatureDraws(view.spec.key);
    this.charts.releaseFeatures(view.spec.key);
    view.features = features;
    // The new rows have no status yet: the next components reply gives it, even if unchanged.
    this.componentReads.forget();
  }

  private takeDayCount(view: PanelView, file: ParsedFile): void {
    const days = dayList(trackGroup(file, view.spec.graphKey));
    if (days) view.daysCount = days.length;
  }

  private takeUptime(view: PanelView, file: ParsedFile): void {
    view.uptime = String(trackGroup(file, view.spec.graphKey).trackagg ?? '');
  }

  private drawGroupStrip(view: PanelView, file: ParsedFile): void {
    const group = trackGroup(file, view.spec.graphKey);
    const canvas = this.stripCanvas(view);
    if (!canvas) throw new CanvasGone();
    this.charts.releaseGroup(view.spec.chartField);
    const days = dayList(group);
    if (!days) {
      console.warn(`The ${view.spec.graphKey} group of the feature graph has no day list; its strip stays empty`);
      return;
    }
    this.drawContained(`${view.spec.graphKey} group`, () =>
      this.charts.drawGroup(view.spec.chartField, canvas, stripConfig(days, view.spec.barPercentage, GROUP_STRIP_ASPECT)),
    );
  }

  /** A strip that fails to draw stays blank, logged; the other strips are drawn all the same. */
  private drawContained(strip: string, draw: () => void): void {
    try {
      draw();
    } catch (error) {
      this.stripFailed = true;
      console.warn(`The strip of the ${strip} could not be drawn`, error);
    }
  }

  /**
   * The panel's group canvas, or a feature row's canvas, as this view shows it now. Held by
   * reference: an id built from a feature's name may be another strip's id, and the screen being
   * left, still in the page, carries the same ids.
   */
  private stripCanvas(view: PanelView, feature?: ChartFeature): HTMLCanvasElement | undefined {
    return this.stripCanvases?.find((strip) => strip.panel === view && strip.stripFeature === feature)?.canvas;
  }

  /**
   * A few strips per frame, from the next frame on, when the rows stand as this toggle left them; a
   * feature whose row has gone meanwhile is skipped. Drawn outside Angular, as the charts are. The
   * strips drawn before are released at once: shown again, they would all be resized and redrawn
   * in one frame before their turn to be replaced came.
   */
  private drawFeatureStrips(view: PanelView): void {
    this.cancelFeatureDraws(view.spec.key);
    this.charts.releaseFeatures(view.spec.key);
    const draws = this.zone.runOutsideAngular(() =>
      stepwise(view.features, FEATURE_STRIPS_PER_FRAME, (feature) => {
        const canvas = this.stripCanvas(view, feature);
        if (!canvas) return;
        this.drawContained(`${feature.name} feature`, () =>
          this.charts.drawFeature(view.spec.key, canvas, stripConfig(feature.availinfo, 1)),
        );
      }),
    );
    this.featureDraws.set(view.spec.key, draws);
  }

  private cancelFeatureDraws(panelKey: string): void {
    this.featureDraws.get(panelKey)?.cancel();
    this.featureDraws.delete(panelKey);
  }

  private releaseAllCharts(): void {
    [...this.featureDraws.keys()].forEach((key) => this.cancelFeatureDraws(key));
    this.charts.destroyAll();
  }

  private loadComponentsInto(views: PanelView[]): void {
    const fileName = this.componentsFileName();
    this.componentReads.read(
      fileName,
      () => this.currentStatus.getdataFromAssets(fileName),
      () => !this.destroyed && fileName === this.componentsFileName(),
      (body) => {
        const file = parseJsonObject(body);
        if (file) this.applyComponents(file, views);
      },
    );
  }

  private graphFileName(): string {
    return statusFileName(this.offer, this.region, 'feature_graph');
  }

  private componentsFileName(): string {
    return statusFileName(this.offer, this.region, 'Components');
  }

  /** A group the file lacks keeps what it showed; the others are applied. */
  private applyComponents(file: ParsedFile, views: PanelView[]): void {
    for (const view of views) {
      const group = file[view.spec.componentsKey];
      if (!isJsonObject(group)) continue;
      const { overallstatus, features } = group as { overallstatus?: unknown; features?: unknown };
      const levels = featureLevels(features);
      const word = groupWord(String(overallstatus ?? ''));
      view.status = {
        overallstatus: word.text,
        features: Array.isArray(features) ? features : [],
        featureLevels: levels,
      };
      if (word.statusClass) view.statusClass = word.statusClass;
      addStatusTOFeature(view.features, levels);
    }
  }
}
