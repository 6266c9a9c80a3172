import { AfterViewInit, Component, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ReadyGate } from '../platform/ready-gate';
import { CurrentStatusService } from '../services/current-status.service';
import { OnBoardingService } from '../services/on-boarding.service';
import { splitOfferRegion, statusFileName } from '../services/status-file-name';
import { Poll, PollClock } from '../shared/poll-clock';
import { startQuietDelay } from '../shared/quiet-poll';
import { ViewLoad } from '../shared/view-load';
import { readStatusData } from './status-data-reply';

/** The card waits this long after creation before it starts polling. */
export const SUMMARY_POLL_DELAY_MS = 4000;
export const SUMMARY_POLL_MS = 3000;

/** The summary card: one sentence on how the offer-region is doing, its glyph and the site's message. */
@Component({
  selector: 'app-mainstatus',
  templateUrl: './mainstatus.component.html',
  styleUrl: './mainstatus.component.scss',
  standalone: false,
})
export class MainstatusComponent implements OnInit, AfterViewInit, OnDestroy {
  offer = '';
  region = '';
  offerDisplay = '';
  regionval = '';
  mystatus = '';
  icoValue = '';
  messages3 = '';
  /** True once a reply said there is no message to show. */
  isActive = false;
  showLoader = true;

  private destroyed = false;
  private regionFollow: Subscription | undefined;
  private catalogueFollow: Subscription | undefined;
  /** The status word of the last reply shown, which the sentence puts after the region's name. */
  private statusWord: string | undefined;
  private pollStart: ReturnType<typeof setTimeout> | undefined;
  private poll: Poll | undefined;
  private readonly reads: ViewLoad;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly gate: ReadyGate,
    private readonly currentStatus: CurrentStatusService,
    private readonly onBoarding: OnBoardingService,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
  ) {
    this.reads = new ViewLoad(zone);
  }

  ngOnInit(): void {
    this.regionFollow = this.currentStatus.isregionChanged.subscribe((text) => {
      const { offer, region } = splitOfferRegion(text);
      if (offer && region) {
        this.offer = offer;
        this.region = region;
        this.gets3fileStatus();
      }
    });

    const params = this.route.snapshot.paramMap;
    this.offer = params.get('offer') ?? '';
    this.region = params.get('region') ?? '';
    this.gets3fileStatus();

    // The names stay those of the pair the card was created for; opened by address before the
    // catalogue came, the card takes them when it does.
    const created = { offer: this.offer, region: this.region };
    this.takeNames(created);
    this.catalogueFollow = this.onBoarding.catalogueArrived.subscribe(() => this.zone.run(() => this.takeNames(created)));
  }

  ngAfterViewInit(): void {
    this.pollStart = startQuietDelay(
      this.zone,
      () => (this.poll = this.clock.every(SUMMARY_POLL_MS, () => this.gets3fileStatus())),
      SUMMARY_POLL_DELAY_MS,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.pollStart);
    this.poll?.stop();
    this.regionFollow?.unsubscribe();
    this.catalogueFollow?.unsubscribe();
  }

  getClassByValue(key: string): string | undefined {
    return key === 'status' ? this.icoValue : undefined;
  }

  gets3fileStatus(): void {
    const offer = this.offer;
    const region = this.region;
    this.gate.whenReady(() => {
      if (this.destroyed) return;
      const fileName = statusFileName(offer, region, 'statusdata');
      this.reads.read(
        fileName,
        () => this.currentStatus.getdataFromAssets(fileName),
        // A reply for a pair the card no longer shows must not paint over the current one.
        () => !this.destroyed && offer === this.offer && region === this.region,
        (body) => this.show(body),
      );
    });
  }

  private show(body: string): void {
    const data = readStatusData(body);
    if (!data) return;
    if (data.message !== 'undefined') {
      this.onBoarding.statusmsgval(true);
      this.messages3 = data.message;
      this.isActive = false;
    } else {
      this.isActive = true;
      this.onBoarding.statusmsgval(false);
    }
    this.statusWord = data.status;
    this.composeStatus();
    this.icoValue = data.icon;
    this.showLoader = false;
  }

  private takeNames({ offer, region }: { offer: string; region: string }): void {
    const found = this.onBoarding.getCurrentOfferAndRegion(offer, region);
    if (!found.offer || !found.region) return;
    this.offerDisplay = found.offer.name ?? '';
    this.regionval = found.region.name ?? '';
    this.composeStatus();
  }

  private composeStatus(): void {
    if (this.statusWord !== undefined) this.mystatus = `${this.regionval} ${this.statusWord}`;
  }
}
