import { Injectable } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { Offer, OfferRegion, PlatformRelease, StatusTopic } from '../beans';
import { AppVersionClient } from '../platform/app-version';
import { HttpFailure, NativeHttp } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { BaseService } from './base.service';
import { readOffers } from './catalogue-offers';
import { PushNotoficationStorage } from './push-notofication-storage.service';

/** One entry of the subscription dialog: a topic and its "<offer> <region>" label; the dialog adds `checked`. */
export interface SubscriptionRegion {
  status: StatusTopic;
  label: string;
  checked?: boolean;
}

/** Either member is absent when the catalogue does not list it (or has not arrived yet). */
export interface CurrentOfferAndRegion {
  offer?: Offer;
  region?: OfferRegion;
}

export const CATALOGUE_FILE = 'offerregioncore.json';
export const UPDATE_MESSAGE = 'App update avalilable!';

/** Store pages are opened outside the app; only web and store addresses may be. */
const STORE_ADDRESS = /^(https?|market|itms-apps|itms-appss):/i;

/** The offer catalogue: the offers and regions every screen shows, the topic lists and the version check. */
@Injectable()
export class OnBoardingService {
  readonly baseUrl: string;
  /** Replaced (not filled) by the catalogue reply: read the field anew each time. */
  offerRegions: Offer[] = [];
  /** Filled in place by the catalogue reply, so holders of the list see the topics appear. */
  readonly subscriptionStatus: StatusTopic[] = [];
  /** Filled in place, in the order of `subscriptionStatus`. */
  readonly subscriptionRegions: SubscriptionRegion[] = [];

  private readonly statusmsg = new BehaviorSubject<boolean>(false);
  readonly statusmessage: Observable<boolean> = this.statusmsg.asObservable();

  private readonly catalogueArrivals = new Subject<void>();
  /** Fires when the catalogue's reply has replaced `offerRegions`, for screens opened before it came. */
  readonly catalogueArrived: Observable<void> = this.catalogueArrivals.asObservable();

  constructor(
    base: BaseService,
    private readonly http: NativeHttp,
    private readonly storage: PushNotoficationStorage,
    private readonly appVersion: AppVersionClient,
    private readonly platform: Platform,
    private readonly alerts: AlertController,
    private readonly browser: SystemBrowser,
    gate: ReadyGate,
  ) {
    this.baseUrl = base.BaseUrl;
    gate.whenReady(() => this.getOfferAndRegions());
  }

  getOfferAndRegions(): void {
    this.http
      .get(this.baseUrl + CATALOGUE_FILE, { responseType: 'json' }, {})
      .then((reply) => {
        const catalogue: unknown = (reply?.data ? JSON.parse(reply.data) : undefined) || [];
        void this.checkVersion(field(catalogue, 'meta') ?? {});
        this.offerRegions = readOffers(field(catalogue, 'core'));
        this.catalogueArrivals.next();
        void this.storage.set('offersAndRegions', this.offerRegions);
        this.fillTopicLists(this.offerRegions);
      })
      .catch((failure: unknown) => {
        const { status, error, headers } = (failure ?? {}) as Partial<HttpFailure>;
        console.error(status);
        console.error(error);
        console.error(headers);
      });
  }

  async makeUpdateAlert(title: string, message: string, redirectUrl: string): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      subHeader: message,
      backdropDismiss: true,
      buttons: [{ text: 'OK', handler: () => this.openStorePage(redirectUrl) }],
    });
    await alert.present();
  }

  getCurrentOfferAndRegion(offer_id: string, region_alias: string): CurrentOfferAndRegion {
    const offer = this.offerRegions.find((candidate) => candidate.id === offer_id);
    const region = offer?.regions.find((candidate) => candidate.alias === region_alias);
    return { offer, region };
  }

  getofferHomeValues(): void {
    for (const offer of this.offerRegions) {
      this.settopic(`${offer.id}Offer`, offer.name);
    }
  }

  settopic(key: string, value: unknown): void {
    void this.storage.set(key, value);
  }

  statusmsgval(message: boolean): void {
    this.statusmsg.next(message);
  }

  private fillTopicLists(offers: Offer[]): void {
    for (const offer of offers) {
      for (const region of offer.regions) {
        this.subscriptionStatus.push(region.status);
        this.subscriptionRegions.push({ status: region.status, label: `${offer.name} ${region.name}` });
      }
    }
  }

  /** Waits for the installed version, so the lists are filled before any alert can show. */
  private async checkVersion(meta: unknown): Promise<void> {
    let installed: string;
    try {
      installed = await this.appVersion.getVersionNumber();
    } catch (failure) {
      window.alert(describe(failure));
      return;
    }
    const ios = this.platform.is('ios');
    const release = field(meta, ios ? 'ios' : 'android');
    if (!isRelease(release)) {
      window.alert(`The offer catalogue lists no current ${ios ? 'iOS' : 'Android'} release.`);
      return;
    }
    if (installed !== release.version) {
      const name = field(meta, 'name');
      this.makeUpdateAlert(typeof name === 'string' ? name : '', UPDATE_MESSAGE, release.url).catch((error: unknown) =>
        console.error(error),
      );
    }
  }

  private openStorePage(redirectUrl: string): void {
    try {
      const address = encodeURI(redirectUrl);
      if (STORE_ADDRESS.test(address)) {
        this.browser.open(address);
      } else {
        console.error(`Refused to open the store page ${address}`);
      }
    } catch (error) {
      console.error(error);
    }
  }
}

/** A key of a parsed JSON value, or undefined when the value is no object or lacks it. */
function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function isRelease(value: unknown): value is PlatformRelease {
  return typeof field(value, 'version') === 'string' && typeof field(value, 'url') === 'string';
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
