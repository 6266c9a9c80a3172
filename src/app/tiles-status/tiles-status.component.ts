/*
 * Loads the components file for the current offer and region and keeps its groups in fields the
 * template reads through rows, groupOf, isOpen and iconOf. The region signal and the poll both
 * lead to load, which picks the customer or partner reader; fetch then requests the file and
 * applies the body if the pair is still the one shown. Replies change the groups and open changes
 * the row flags, so neither disturbs the other.
 */
import { Component, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ComponentGroup } from '../beans';
import { CurrentStatusService } from '../services/current-status.service';
import { splitOfferRegion, statusFileName } from '../services/status-file-name';
import { parseJsonObject } from '../shared/json-object';
import { rawGroup, readGroup, StatusGroup } from './tiles-status-groups';
import { statusIconClass } from './tiles-status-icons';
import { GroupRow, OPEN_RULES, OpenFlag, rowsFor } from './tiles-status-rows';
import { followRouteOfferRegion } from '../shared/route-offer-region';
import { Poll, PollClock } from '../shared/poll-clock';
import { ViewLoad } from '../shared/view-load';

const POLL_MS = 3000;

/** The status screen's feature groups with their status, each opening onto its features. */
@Component({
  selector: 'app-tiles-status',
  templateUrl: './tiles-status.component.html',
  styleUrl: './tiles-status.component.scss',
  standalone: false,
})
export class TilesStatusComponent implements OnInit, OnDestroy {
  /**
   * The region signal and the route both write this pair, and fileName reads it afresh on each
   * call.
   */
  offer: string | undefined;
  region: string | undefined = '';

  /**
   * A group is undefined until a reply brings it, and again once a later reply for the same offer
   * lacks it.
   */
  lifecycle?: StatusGroup;
  assets?: StatusGroup;
  advisories?: StatusGroup;
  problemres?: StatusGroup;
  insights?: StatusGroup;
  homepage?: StatusGroup;
  uploadsProcessing?: StatusGroup;
  admin?: StatusGroup;
  jwCloudStatus?: StatusGroup;
  apiStatus?: StatusGroup;
  // Partner groups the site publishes and no row shows yet.
  todayViewStatus?: ComponentGroup;
  customerStatus?: ComponentGroup;
  partnerStatus?: ComponentGroup;
  learningStatus?: ComponentGroup;

  /**
   * These names must match OPEN_FLAGS, because open and isOpen reach the fields by name.
   */
  showPanel = false;
  showPanelLife = false;
  showPanelAssets = false;
  showPanelAdd = false;
  showPanelCases = false;
  showPanelInsights = false;
  showPanelUpload = false;
  showPanelAdmin = false;
  showPanelApi = false;

  private readonly subscriptions = new Subscription();
  private poll?: Poll;
  private destroyed = false;
  private readonly reads: ViewLoad;

  constructor(
    route: ActivatedRoute,
    private readonly currentStatus: CurrentStatusService,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
  ) {
    // This must come before the subscriptions: the signal can emit while subscribing, and load
    // needs reads at once.
    this.reads = new ViewLoad(zone);
    this.subscriptions.add(
      currentStatus.isregionChanged.subscribe((text) => {
        // The outer parentheses are required; without them the opening brace would start a block
        // instead of a destructuring assignment.
        ({ offer: this.offer, region: this.region } = splitOfferRegion(text));
        this.load();
      }),
    );
    // A later pair is loaded by the next tick.
    this.subscriptions.add(followRouteOfferRegion(this, route));
    this.load();
  }

  ngOnInit(): void {
    this.poll = this.clock.every(POLL_MS, () => this.load());
  }

  ngOnDestroy(): void {
    // Unsubscribing does not reach a request already under way, so fetch checks this flag before
    // it applies a reply.
    this.destroyed = true;
    this.poll?.stop();
    this.subscriptions.unsubscribe();
  }

  get rows(): readonly GroupRow[] {
    return rowsFor(this.offer);
  }

  groupOf(row: GroupRow): StatusGroup | undefined {
    return this[row.field];
  }

  isOpen(row: GroupRow): boolean {
    return this[row.flag];
  }

  iconOf(word: unknown): string | undefined {
    return statusIconClass(word);
  }

  /** Opens or closes one group row and closes the rows it excludes. */
  open(key: string): void {
    const rule = OPEN_RULES.get(key);
    if (!rule) return;
    // The old state is read before anything closes. Opening assets twice therefore sets its flag
    // to true and then back to false, with the other rows closed both times.
    const wasOpen = this[rule.flag];
    rule.closes.forEach((flag: OpenFlag) => (this[flag] = false));
    this[rule.flag] = !wasOpen;
  }

  getCompValues(): void {
    this.fetch((file) => {
      // The file's keys differ from the row keys that open takes: "LifeCycle" here, "lifecycle"
      // there. They must match the file's case exactly.
      this.lifecycle = readGroup(file, 'LifeCycle');
      this.assets = readGroup(file, 'Assets');
      this.advisories = readGroup(file, 'Advisories');
      this.problemres = readGroup(file, 'Cases');
      this.insights = readGroup(file, 'Insights');
      this.homepage = readGroup(file, 'HomePage');
      this.uploadsProcessing = readGroup(file, 'UploadsProcessing');
      this.admin = readGroup(file, 'Admin');
    });
  }

  /**
   * Any offer other than QZC is read this way, even one without rows.
   */
  getCompValuesJWC(): void {
    this.fetch((file) => {
      // The partner HomePage has its own field, so it does not overwrite the customer's homepage
      // group.
      this.jwCloudStatus = readGroup(file, 'HomePage');
      this.todayViewStatus = rawGroup(file, 'Today');
      this.customerStatus = rawGroup(file, 'Customers');
      this.partnerStatus = rawGroup(file, 'Partner_Offers');
      this.learningStatus = rawGroup(file, 'Learning');
      this.apiStatus = readGroup(file, 'API');
    });
  }

  private load(): void {
    if (this.offer === 'QZC') {
      this.getCompValues();
    } else {
      this.getCompValuesJWC();
    }
  }

  /** Reads the current pair's components file; a reply for a pair no longer shown is dropped. */
  private fetch(apply: (file: Record<string, unknown>) => void): void {
    // The name is fixed at request time and compared with a fresh one on reply, which is how a
    // change of pair is noticed.
    const fileName = this.fileName();
    this.reads.read(
      fileName,
      () => this.currentStatus.getdataFromAssets(fileName),
      () => !this.destroyed && fileName === this.fileName(),
      (body) => {
        const file = parseJsonObject(body);
        // A body that is not a JSON object leaves the groups as they are.
        if (file) apply(file);
      },
    );
  }

  private fileName(): string {
    return statusFileName(this.offer, this.region, 'Components');
  }
}
