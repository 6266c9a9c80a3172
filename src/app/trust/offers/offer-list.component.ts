import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, OnChanges, OnDestroy, Output } from '@angular/core';
import { Offer } from '../../beans';
import { nextFrame } from '../../shared/next-frame';
import { RegionIcons } from './offer-icons';
import { nextShownCount } from './offer-steps';

/** Buttons rendered per frame: a long catalogue fills in over a few frames instead of one long task. */
export const BUTTONS_PER_FRAME = 240;

/** A region button's tap: the region and its offer. */
export interface RegionTap {
  offerId: string;
  alias: string;
}

/**
 * The home screen's offer panels, in list order. The first ones show at once; the others follow a
 * few per frame, until every offer has its panel.
 */
@Component({
  selector: 'app-offer-list',
  templateUrl: './offer-list.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferListComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) offers: readonly Offer[] = [];
  /** Per offer, in list order. */
  @Input({ required: true }) icons: readonly RegionIcons[] = [];
  @Output() readonly regionTap = new EventEmitter<RegionTap>();

  /** How many offers have their panel so far. */
  shown = 0;
  private cancelGrowth?: () => void;

  constructor(private readonly changes: ChangeDetectorRef) {}

  ngOnChanges(): void {
    if (this.shown === 0) this.shown = nextShownCount(this.offers, 0, BUTTONS_PER_FRAME);
    this.keepGrowing();
  }

  ngOnDestroy(): void {
    this.cancelGrowth?.();
  }

  private keepGrowing(): void {
    if (this.cancelGrowth || this.shown >= this.offers.length) return;
    this.cancelGrowth = nextFrame(() => {
      this.cancelGrowth = undefined;
      this.shown = nextShownCount(this.offers, this.shown, BUTTONS_PER_FRAME);
      this.changes.markForCheck();
      this.keepGrowing();
    });
  }
}
