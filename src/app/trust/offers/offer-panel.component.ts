import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Offer, OfferRegion } from '../../beans';
import { RegionIcons } from './offer-icons';

/** One offer of the home screen: its name and a button per region with the region's status icon. */
@Component({
  selector: 'app-offer-panel',
  templateUrl: './offer-panel.component.html',
  styleUrl: './offer-panel.component.scss',
  standalone: false,
  // Checked only when its offer or its icons are other ones: a tick that changes nothing skips it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Sizes the panel's place while it is out of sight.
  host: { '[style.--regions]': 'offer.regions.length' },
})
export class OfferPanelComponent {
  @Input({ required: true }) offer!: Offer;
  @Input({ required: true }) icons!: RegionIcons;
  @Output() readonly regionTap = new EventEmitter<OfferRegion>();
}
