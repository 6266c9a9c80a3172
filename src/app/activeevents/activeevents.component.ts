import { Component, ElementRef, HostListener, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { isRefusedName, splitOfferRegion, statusFileName } from '../services/status-file-name';
import { readEventFile } from './event-file';
import { renderRecords } from './event-record-text';
import { ONGOING_LAYOUT } from './ongoing-record-layout';
import { openTappedLink } from './record-links';

const POLL_MS = 3000;

/** The offer-region's ongoing incidents and scheduled maintenance. */
@Component({
  selector: 'app-activeevents',
  templateUrl: './activeevents.component.html',
  styleUrl: './activeevents.component.scss',
  standalone: false,
})
export class ActiveeventsComponent implements OnInit, OnDestroy {
  offer: string | undefined;
  region: string | undefined = '';
  /** One HTML text per ongoing record, in file order. */
  list: string[] = [];
  /** True while the last rendered file held no record; the heading waits for one. */
  flag = true;

  private readonly subscriptions = new Subscription();
  private activeEventsSub?: ReturnType<typeof setInterval>;
  private destroyed = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly currentStatus: CurrentStatusService,
    private readonly browser: SystemBrowser,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    this.subscriptions.add(
      this.currentStatus.isregionChanged.subscribe((text) => {
        ({ offer: this.offer, region: this.region } = splitOfferRegion(text));
        if (this.region !== '' && this.offer !== '') this.getActiveEvents();
      }),
    );
    // The page shell hands the parameters out only after creation, so the current pair comes from the snapshot.
    this.takePair(this.route.snapshot.paramMap);
    this.subscriptions.add(this.route.paramMap.subscribe((params) => this.takePair(params)));
    this.activeEventsSub = setInterval(() => this.getActiveEvents(), POLL_MS);
    this.getActiveEvents();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.activeEventsSub);
    this.subscriptions.unsubscribe();
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    openTappedLink(event, this.host.nativeElement, this.browser);
  }

  getActiveEvents(): void {
    const fileName = this.fileName();
    if (isRefusedName(fileName)) return;
    this.currentStatus.getdataFromAssets(fileName).then(
      (reply) => {
        // A reply for an offer-region this view no longer shows changes nothing.
        if (this.destroyed || fileName !== this.fileName()) return;
        const file = readEventFile(reply.data);
        if (file) this.createMobileFormat(file);
      },
      () => undefined,
    );
  }

  createMobileFormat(file: Record<string, unknown>): void {
    const records = file['ongoing'];
    if (!Array.isArray(records)) {
      this.list = [];
      return;
    }
    const texts = renderRecords(records, ONGOING_LAYOUT);
    if (!texts) return;
    this.list = texts;
    this.flag = texts.length === 0;
  }

  private takePair(params: ParamMap): void {
    this.offer = params.get('offer') ?? undefined;
    this.region = params.get('region') ?? undefined;
  }

  private fileName(): string {
    return statusFileName(this.offer, this.region, 'current_incidents');
  }
}
