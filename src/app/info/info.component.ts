/*
 * Takes the offer id and region alias from the router's address at construction, then looks both
 * up once at init to build the display name.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { OnBoardingService } from '../services/on-boarding.service';
import { STATUS_LEGEND } from './info-legend';
import { offerRegionOfAddress } from './offer-region-of-address';

/** Welcomes the user to the shown offer-region's status and explains the status glyphs. */
@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrl: './info.component.scss',
  standalone: false,
})
export class InfoComponent implements OnInit {
  offer: string;
  region: string;
  offerDisplayValue = '';
  readonly legend = STATUS_LEGEND;

  constructor(
    router: Router,
    private readonly onBoarding: OnBoardingService,
  ) {
    // The outer parentheses are required: a statement starting with "{" would be parsed as a
    // block.
    ({ offer: this.offer, region: this.region } = offerRegionOfAddress(router.parseUrl(router.url)));
  }

  ngOnInit(): void {
    const found = this.onBoarding.getCurrentOfferAndRegion(this.offer, this.region);
    // Both must be found, otherwise the name stays empty; "QZ Cloud" and "Americas" give "QZ Cloud
    // Americas".
    if (found.offer && found.region) {
      this.offerDisplayValue = `${found.offer.name} ${found.region.name}`;
    }
  }
}
