/*
 * Shows the ongoing records of the current offer-region and keeps them fresh by polling. A change
 * of offer-region, a poll tick and the initial load all lead to the same read, whose file name is
 * built from the offer and region at that moment. The parsed file comes back through the load
 * object made in the constructor and replaces the list, unless the view has moved on or been
 * destroyed in the meantime.
 */
import { Component, ElementRef, HostListener, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { statusFileName } from '../services/status-file-name';
import { EventFileLoad, loadEventFile, renderEventList } from './event-file';
import { followOfferRegion } from './follow-offer-region';
import { ONGOING_LAYOUT } from './ongoing-record-layout';
import { openTappedLink } from '../shared/external-links';
import { Poll, PollClock } from '../shared/poll-clock';
import { ViewLoad } from '../shared/view-load';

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

  private follow?: Subscription;
  private activeEventsSub?: Poll;
  /**
   * Makes wanted false for replies still under way when the view goes; stopping the poll only
   * prevents new requests.
   */
  private destroyed = false;
  private readonly load: EventFileLoad;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly currentStatus: CurrentStatusService,
    private readonly browser: SystemBrowser,
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
  ) {
    this.load = {
      fetch: (fileName) => this.currentStatus.getdataFromAssets(fileName),
      reads: new ViewLoad(zone),
      // A reply for an offer-region this view no longer shows changes nothing.
      wanted: (fileName) => !this.destroyed && fileName === this.fileName(),
      render: (file) => this.createMobileFormat(file),
    };
  }

  ngOnInit(): void {
    // Hands over the view itself, as nothing else in this class sets the offer. Subscribing comes
    // before the load below, so a replayed signal value is requested first and the view's own file
    // after it.
    this.follow = followOfferRegion(this, this.currentStatus.isregionChanged, this.route, () => this.getActiveEvents());
    this.activeEventsSub = this.clock.every(POLL_MS, () => this.getActiveEvents());
    this.getActiveEvents();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.activeEventsSub?.stop();
    this.follow?.unsubscribe();
  }

  /**
   * The records are inserted as HTML text, so their links cannot carry Angular handlers; one
   * listener on the host catches their clicks as they bubble.
   */
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    openTappedLink(event, this.host.nativeElement, this.browser);
  }

  getActiveEvents(): void {
    loadEventFile(this.fileName(), this.load);
  }

  createMobileFormat(file: Record<string, unknown>): void {
    const rendering = renderEventList(file, 'ongoing', ONGOING_LAYOUT);
    // A record that cannot be laid out leaves both the list and the flag as they were.
    if (!rendering) return;
    this.list = rendering.texts;
    this.flag = rendering.noRecords ?? this.flag;
  }

  /**
   * Computed anew on each call, for example QZC_US_current_incidents.json for QZC and US, so a
   * changed choice at once makes earlier names unwanted.
   */
  private fileName(): string {
    return statusFileName(this.offer, this.region, 'current_incidents');
  }
}
