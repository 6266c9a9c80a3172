/*
 * Drives the home screen: offers with a status icon per region, and tiles that open web pages in
 * the system browser. The offers come first from storage and then, at each refresh tick, from the
 * onboarding service. Colour codes are loaded once the ready gate lets work through and again at
 * each tick, and the first load to complete lowers the spinner. Storage replies, colour-code
 * replies and gated work can all arrive after the screen has gone, so each checks the destroyed
 * flag before it changes anything.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { Offer } from '../beans';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { CurrentStatusService } from '../services/current-status.service';
import { readOffers } from '../services/catalogue-offers';
import { OnBoardingService } from '../services/on-boarding.service';
import { PushNotoficationStorage } from '../services/push-notofication-storage.service';
import { removeChartTooltip } from '../shared/chart-tooltip';
import { OfferIcons, RegionIcons } from './offers/offer-icons';
import { keepEqualOffers } from './offers/same-offers';

export const HOME_REFRESH_MS = 3000;
/** Lets the tapped button show its press before the status screen replaces this one. */
export const REGION_NAVIGATION_DELAY_MS = 300;
export const TOOLTIP_REMOVAL_DELAY_MS = 200;
export const COLOR_CODE_FILE = 'color_code.json';
export const STORED_OFFERS_KEY = 'offersAndRegions';

/** The chevron is the right and bottom border of a square: 43 degrees points it down, 223 up. */
const CHEVRON_CLOSED_DEG = 43;
const CHEVRON_OPEN_DEG = 223;

interface SecurityTile {
  image: string;
  title: string;
  text: string;
  open: () => void;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  standalone: false,
})
export class HomeComponent implements OnInit, OnDestroy {
  offerRegions: Offer[] = [];
  /**
   * No method raises it again, so refreshes after the first completed load run without a spinner.
   */
  showLoader = true;
  announcementsAvailable = true;
  enableDetail = false;
  imgUrl = environment.pages.bannerImage;
  chevronAngle = CHEVRON_CLOSED_DEG;
  readonly pages = environment.pages;

  /**
   * The open functions are arrows, so they still reach the component when called as a member of a
   * tile.
   */
  readonly securityTiles: SecurityTile[] = [
    {
      image: 'assets/images/trustTrustworthySol.png',
      title: 'Trustworthy solutions',
      text: 'Embedding security across processes and technology to provide a trustworthy network foundation.',
      open: () => this.onclick(),
    },
    {
      image: 'assets/images/trustTransperency.png',
      title: 'Transparency',
      text: 'Working to gain and keep your trust by sharing our reports, certifications and verification service.',
      open: () => this.onclickpri(),
    },
    {
      image: 'assets/images/trustDataProtection.png',
      title: 'Data Protection and Privacy',
      text: 'Protecting Orvane data—including customer, partner, and employee information.',
      open: () => this.onclickprivacy(),
    },
    {
      image: 'assets/images/trustPrinciples.png',
      title: 'Compliance',
      text:
        'Helping customers understand how Orvane QZ Compliance Program maintains security and compliance of our ' +
        'products by complying with applicable certifications and attestations, privacy laws, regulations and frameworks.',
      open: () => this.oncompliance(),
    },
  ];

  private readonly offerIcons = new OfferIcons();
  private refresh?: ReturnType<typeof setInterval>;
  private tooltipRemoval?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor(
    private readonly currentStatus: CurrentStatusService,
    private readonly onBoarding: OnBoardingService,
    private readonly storage: PushNotoficationStorage,
    private readonly router: Router,
    private readonly gate: ReadyGate,
    private readonly browser: SystemBrowser,
  ) {}

  ngOnInit(): void {
    // Each tick hands its work to the gate instead of running it directly, so a tick that fires
    // before the gate opens loads nothing yet.
    this.refresh = setInterval(() => this.gate.whenReady(() => this.refreshTick()), HOME_REFRESH_MS);
    this.storage.get<unknown>(STORED_OFFERS_KEY).then((stored) => {
      // A stored value that is not a list, such as the null of an empty store, leaves the offers
      // as they are.
      if (!this.destroyed && Array.isArray(stored)) this.offerRegions = keepEqualOffers(this.offerRegions, readOffers(stored));
    });
    // Nothing comes back from this call; the next tick picks up whatever list the service holds by
    // then.
    this.getPortal();
    // Registered here rather than after the view is built: the announcements card registers its
    // own ready work while this view is being built, and the colour codes are to go first.
    this.gate.whenReady(() => {
      if (this.destroyed) return;
      this.getColorCodes();
      this.getPortal();
    });
    this.tooltipRemoval = setTimeout(() => this.removeChartsTooltips(), TOOLTIP_REMOVAL_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.refresh);
    clearTimeout(this.tooltipRemoval);
  }

  /**
   * The loaded codes are not used here: icons are looked up in the service's regionStatuses, and
   * only the completion matters to the spinner.
   */
  getColorCodes(): void {
    void this.currentStatus.getColorCodes(COLOR_CODE_FILE).then(() => {
      if (!this.destroyed) this.showLoader = false;
    });
  }

  getPortal(): void {
    this.onBoarding.getofferHomeValues();
  }

  /**
   * The key joins both parts with an underscore, so QZC and US look up QZC_US. The own-property
   * check keeps members inherited from Object.prototype from passing as statuses, and a region
   * without a status gives undefined.
   */
  getClassByValue(offerId: string, regionAlias: string): string | undefined {
    const key = `${offerId}_${regionAlias}`;
    const statuses = this.currentStatus.regionStatuses;
    return Object.hasOwn(statuses, key) ? statuses[key] : undefined;
  }

  /** The icons of every offer's regions, per offer; unchanged lists while nothing they show changed. */
  get regionIcons(): readonly RegionIcons[] {
    return this.offerIcons.of(this.offerRegions, this.currentStatus.regionStatuses, (offerId, alias) =>
      this.getClassByValue(offerId, alias),
    );
  }

  /**
   * For EM of QZC this publishes 'EM' and then 'QZC/EM' at once; only the navigation waits. Its
   * timer is not kept in a field, so ngOnDestroy does not clear it.
   */
  buttonClick(regionAlias: string, offerId: string): void {
    this.currentStatus.dropdownMessage(regionAlias);
    this.currentStatus.isRegionChange(`${offerId}/${regionAlias}`);
    // The navigation belongs to the tap: a second quick tap still goes through after the first
    // one has replaced this screen.
    setTimeout(() => {
      // With replaceUrl the status screen takes over this screen's history entry instead of adding
      // one. The catch logs a failed navigation, which would otherwise surface as an unhandled
      // rejection.
      this.router
        .navigate(['/customer', 'status', offerId, regionAlias], { replaceUrl: true })
        .catch((error: unknown) => console.error(error));
    }, REGION_NAVIGATION_DELAY_MS);
  }

  announcement(available: boolean): void {
    this.announcementsAvailable = available;
  }

  toggleSecurityDetail(): void {
    this.enableDetail = !this.enableDetail;
    // Derived from the flag instead of adding 180 degrees per tap, so the angle cannot drift from
    // what the tiles show.
    this.chevronAngle = this.enableDetail ? CHEVRON_OPEN_DEG : CHEVRON_CLOSED_DEG;
  }

  removeChartsTooltips(): void {
    removeChartTooltip();
  }

  onclick(): void {
    this.browser.open(this.pages.builtInSecurity);
  }

  onclickpri(): void {
    this.browser.open(this.pages.transparency);
  }

  onclickprivacy(): void {
    this.browser.open(this.pages.privacyDataSheets);
  }

  oncompliance(): void {
    // The address contains a space in its query value; encodeURI escapes that but leaves
    // delimiters such as ? and = working, which encodeURIComponent would not.
    this.browser.open(encodeURI(this.pages.complianceDocuments));
  }

  onclickprinc(): void {
    this.browser.open(this.pages.trustPrinciples);
  }

  private refreshTick(): void {
    // The gate may run this long after the tick that queued it, when clearing the interval no
    // longer helps.
    if (this.destroyed) return;
    this.getColorCodes();
    // The service's list wins even when it is empty, so offers shown from storage disappear at the
    // first tick if the service has none; a missing list counts as empty.
    this.offerRegions = keepEqualOffers(this.offerRegions, this.onBoarding.offerRegions ?? []);
  }
}
