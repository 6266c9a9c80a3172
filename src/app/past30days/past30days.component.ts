import { Component, ElementRef, HostListener, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';
import { readEventFile } from '../activeevents/event-file';
import { renderRecords } from '../activeevents/event-record-text';
import { openTappedLink } from '../activeevents/record-links';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { Past30daysService } from '../services/past30days.service';
import { isRefusedName, splitOfferRegion, statusFileName } from '../services/status-file-name';
import { PAST_LAYOUT } from './past-record-layout';

const POLL_MS = 3000;

/** The offer-region's incidents and maintenance of the past 30 days, under two tabs. */
@Component({
  selector: 'app-past30days',
  templateUrl: './past30days.component.html',
  styleUrl: './past30days.component.scss',
  standalone: false,
})
export class Past30daysComponent implements OnInit, OnDestroy {
  offer: string | undefined;
  region: string | undefined = '';
  isIncidents = false;
  isMaintenance = false;
  /** The word of the empty-list text. */
  role?: 'incidents' | 'maintenances';
  /** One HTML text per record of the selected tab's file, in file order. */
  data: string[] = [];
  /** True while the last rendered file held no record. */
  isAlert = false;

  private readonly subscriptions = new Subscription();
  private postdays?: ReturnType<typeof setInterval>;
  private destroyed = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly currentStatus: CurrentStatusService,
    private readonly past30days: Past30daysService,
    private readonly browser: SystemBrowser,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    this.subscriptions.add(
      this.currentStatus.isregionChanged.subscribe((text) => {
        ({ offer: this.offer, region: this.region } = splitOfferRegion(text));
        if (this.region !== '' && this.offer !== '') this.defaultIncidents();
      }),
    );
    // The page shell hands the parameters out only after creation, so the current pair comes from the snapshot.
    this.takePair(this.route.snapshot.paramMap);
    this.subscriptions.add(this.route.paramMap.subscribe((params) => this.takePair(params)));
    // The maintenance list is read once per tap and not refreshed.
    this.postdays = setInterval(() => {
      if (this.isIncidents) this.defaultIncidents();
    }, POLL_MS);
    this.defaultIncidents();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.postdays);
    this.subscriptions.unsubscribe();
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    openTappedLink(event, this.host.nativeElement, this.browser);
  }

  defaultIncidents(): void {
    this.isIncidents = true;
    this.isMaintenance = false;
    this.role = 'incidents';
    this.default30days(this.selectedFileName());
  }

  defaultMaintenance(): void {
    this.isIncidents = false;
    this.isMaintenance = true;
    this.role = 'maintenances';
    this.default30days(this.selectedFileName());
  }

  default30days(fileName: string): void {
    if (isRefusedName(fileName)) return;
    this.past30days.getRecords(fileName).then(
      (reply) => {
        // Only the selected tab of the offer-region shown may replace the list.
        if (this.destroyed || fileName !== this.selectedFileName()) return;
        const file = readEventFile(reply.data);
        if (file) this.createMobileFormat(file);
      },
      () => undefined,
    );
  }

  createMobileFormat(file: Record<string, unknown>): void {
    const records = file['historic'];
    if (!Array.isArray(records)) {
      this.data = [];
      return;
    }
    const texts = renderRecords(records, PAST_LAYOUT);
    if (!texts) return;
    this.data = texts;
    this.isAlert = texts.length === 0;
  }

  private takePair(params: ParamMap): void {
    this.offer = params.get('offer') ?? undefined;
    this.region = params.get('region') ?? undefined;
  }

  private selectedFileName(): string {
    return statusFileName(this.offer, this.region, this.isMaintenance ? 'historic_maintenance' : 'historic_incidents');
  }
}
