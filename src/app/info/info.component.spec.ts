/*
 * Checks that the component takes offer and region from the address and shows a name only when
 * both are among the listed offers. `open` builds it over a stub router and a stub lookup, then
 * runs the first change detection, which triggers `ngOnInit`.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { Offer } from '../beans';
import { OnBoardingService } from '../services/on-boarding.service';
import { QZ_CLOUD } from '../trust/testing/catalogue-offers';
import { InfoComponent } from './info.component';


function open(url: string, offers: Offer[]) {
  const serializer = new DefaultUrlSerializer();
  TestBed.configureTestingModule({
    declarations: [InfoComponent],
    providers: [
      { provide: Router, useValue: { url, parseUrl: (text: string) => serializer.parse(text) } },
      {
        provide: OnBoardingService,
        useValue: {
          // Returns an object even when nothing matches, with undefined members, since the
          // component reads `offer` and `region` from it unchecked.
          getCurrentOfferAndRegion: (offerId: string, alias: string) => {
            const offer = offers.find((candidate) => candidate.id === offerId);
            return { offer, region: offer?.regions.find((candidate) => candidate.alias === alias) };
          },
        },
      },
    ],
  });
  // Has to precede `createComponent`; the empty template leaves just the class's fields to check.
  TestBed.overrideTemplate(InfoComponent, '');
  const fixture = TestBed.createComponent(InfoComponent);
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('InfoComponent', () => {
  // The query and fragment are not path segments, so "?from=push#top" leaves the pair unchanged.
  it.each([
    { url: '/customer/status/QZC/US', offers: [QZ_CLOUD], pair: ['QZC', 'US'], name: 'QZ Cloud Americas' },
    { url: '/customer/status/QZC/US?from=push#top', offers: [QZ_CLOUD], pair: ['QZC', 'US'], name: 'QZ Cloud Americas' },
    { url: '/customer/status/QZC/US', offers: [], pair: ['QZC', 'US'], name: '' },
    { url: '/customer/status/QZC/AP', offers: [QZ_CLOUD], pair: ['QZC', 'AP'], name: '' },
    { url: '/customer/status/ZZZ/US', offers: [QZ_CLOUD], pair: ['ZZZ', 'US'], name: '' },
  ])('$url with $offers.length listed offers names "$name"', ({ url, offers, pair, name }) => {
    const info = open(url, offers);
    expect([info.offer, info.region]).toEqual(pair);
    expect(info.offerDisplayValue).toBe(name);
  });
});
