import { Injectable } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular';
import { BehaviorSubject, Observable } from 'rxjs';
import { CatalogueMeta, Offer, OfferRegion, StatusTopic } from '../beans';
import { AppVersionClient } from '../platform/app-version';
import { HttpFailure, NativeHttp } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { BaseService } from './base.service';
import { PushNotoficationStorage } from './push-notofication-storage.service';

/** One entry of the subscription dialog: a topic and its "<offer> <region>" label. */
export interface SubscriptionRegion {
  status: StatusTopic;
  label: string;
  checked?: boolean;
}

export interface CurrentOfferAndRegion {
  offer?: Offer;
  region?: OfferRegion;
}

export const CATALOGUE_FILE = 'offerregioncore.json';

/** The offer catalogue: the offers and regions every screen shows, the topic lists and the version check. */
@Injectable()
export class OnBoardingService {
  readonly baseUrl: string;
  offerRegions: Offer[] = [];
  readonly subscriptionStatus: StatusTopic[] = [];
  readonly subscriptionRegions: SubscriptionRegion[] = [];

  private readonly statusmsg = new BehaviorSubject<boolean>(false);
  readonly statusmessage: Observable<boolean> = this.statusmsg.asObservable();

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
        const catalogue = (JSON.parse(reply.data) || []) as { meta?: CatalogueMeta; core?: Offer[] };
        const meta = catalogue.meta ?? ({} as CatalogueMeta);
        void this.checkVersion(meta);
        this.offerRegions = Array.isArray(catalogue.core) ? catalogue.core : [];
        void this.storage.set('offersAndRegions', this.offerRegions);
        for (const offer of this.offerRegions) {
          for (const region of offer.regions) {
            this.subscriptionStatus.push(region.status);
            this.subscriptionRegions.push({ status: region.status, label: `${offer.name} ${region.name}` });
          }
        }
      })
      .catch((failure: Partial<HttpFailure> | undefined) => {
        console.log(failure?.status);
        console.log(failure?.error);
        console.log(failure?.headers);
      });
  }

  async makeUpdateAlert(title: string, message: string, redirectUrl: string): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      subHeader: message,
      backdropDismiss: true,
      buttons: [{ text: 'OK', handler: () => this.browser.open(encodeURI(redirectUrl)) }],
    });
    await alert.present();
  }

  getCurrentOfferAndRegion(offer_id: string, region_alias: string): CurrentOfferAndRegion {
    const offer = this.offerRegions.find((candidate) => candidate.id === offer_id);
    const region = offer?.regions?.find((candidate) => candidate.alias === region_alias);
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

  private async checkVersion(meta: CatalogueMeta): Promise<void> {
    try {
      const installed = await this.appVersion.getVersionNumber();
      const release = this.platform.is('ios') ? meta.ios : meta.android;
      if (installed !== release.version) {
        void this.makeUpdateAlert(meta.name, 'App update avalilable!', release.url);
      }
    } catch (failure) {
      alert(failure instanceof Error ? failure.message : String(failure));
    }
  }
}
