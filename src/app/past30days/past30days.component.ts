/*
 * Shows one of two lists, past incidents or past maintenance, and keeps the incidents fresh by
 * polling. Taps, poll ticks and region changes all end in default30days, which hands a file name
 * to loadEventFile together with the shared load object. A reply is rendered by createMobileFormat
 * only if its name is still the selected one when it is checked, so the tab flags must be set
 * before a read starts.
 */
import { Component, ElementRef, HostListener, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { EventFileLoad, loadEventFile, renderEventList } from '../activeevents/event-file';
import { followOfferRegion } from '../activeevents/follow-offer-region';
import { openTappedLink } from '../shared/external-links';
import { Poll, PollClock } from '../shared/poll-clock';
import { ViewLoad } from '../shared/view-load';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { Past30daysService } from '../services/past30days.service';
import { statusFileName } from '../services/status-file-name';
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
  /**
   * Nothing in this class assigns offer or region later on; ngOnInit hands the component itself to
   * followOfferRegion. Both are read afresh for each file name.
   */
  offer: string | undefined;
  region: string | undefined = '';
  /**
   * Both flags are false until the first defaultIncidents call; after that exactly one is true.
   */
  isIncidents = false;
  isMaintenance = false;
  /** The word of the empty-list text. */
  role?: 'incidents' | 'maintenances';
  /** One HTML text per record of the selected tab's file, in file order. */
  data: string[] = [];
  /** True while the last rendered file held no record. */
  isAlert = false;

  private follow?: Subscription;
  private postdays?: Poll;
  /**
   * Stopping the poll does not recall a read already under way, so this flag makes its late reply
   * unwanted.
   */
  private destroyed = false;
  private readonly load: EventFileLoad;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly currentStatus: CurrentStatusService,
    private readonly past30days: Past30daysService,
    private readonly browser: SystemBrowser,
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
  ) {
    // One load object serves both tabs, so a single ViewLoad sees the reads of either file.
    this.load = {
      fetch: (name) => this.past30days.getRecords(name),
      reads: new ViewLoad(zone),
      // Only the selected tab of the offer-region shown may replace the list.
      wanted: (name) => !this.destroyed && name === this.selectedFileName(),
      render: (file) => this.createMobileFormat(file),
    };
  }

  ngOnInit(): void {
    this.follow = followOfferRegion(this, this.currentStatus.isregionChanged, this.route, () => this.defaultIncidents());
    // The maintenance list is read once per tap and not refreshed.
    this.postdays = this.clock.every(POLL_MS, () => {
      // The poll keeps ticking while Maintenance is shown but does nothing, so going back to
      // Incidents needs no restart.
      if (this.isIncidents) this.defaultIncidents();
    });
    this.defaultIncidents();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.postdays?.stop();
    this.follow?.unsubscribe();
  }

  /**
   * The records are inserted as HTML text, so links inside them carry no Angular handlers; one
   * listener on the host catches their clicks as they bubble up.
   */
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    openTappedLink(event, this.host.nativeElement, this.browser);
  }

  /**
   * Also runs on each incidents poll. The old list is not cleared, so it stays visible until a
   * reply replaces it.
   */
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
    loadEventFile(fileName, this.load);
  }

  createMobileFormat(file: Record<string, unknown>): void {
    const rendering = renderEventList(file, 'historic', PAST_LAYOUT);
    // A file that yields no rendering leaves both the list and the empty flag as they were.
    if (!rendering) return;
    this.data = rendering.texts;
    // An undefined noRecords keeps the previous flag; an explicit false clears it.
    this.isAlert = rendering.noRecords ?? this.isAlert;
  }

  /**
   * Offer QZC and region US give QZC_US_historic_incidents.json unless Maintenance is selected. It
   * is called both to start a read and to judge its reply, so a change in between makes the two
   * names differ.
   */
  private selectedFileName(): string {
    return statusFileName(this.offer, this.region, this.isMaintenance ? 'historic_maintenance' : 'historic_incidents');
  }
}
