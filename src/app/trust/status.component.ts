import { AfterViewInit, Component, HostListener, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ComponentType } from '@angular/cdk/portal';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircleOutline, notificationsOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { Offer, OfferRegion } from '../beans';
import { InfoComponent } from '../info/info.component';
import { ReadyGate } from '../platform/ready-gate';
import { CurrentStatusService } from '../services/current-status.service';
import { MessageService } from '../services/message.service';
import { OnBoardingService } from '../services/on-boarding.service';
import { activeMessageFileName, statusFileName } from '../services/status-file-name';
import { removeChartTooltip } from '../shared/chart-tooltip';
import { SubscribeComponent } from '../subscribe/subscribe.component';
import { statusDialogConfig } from './status-dialogs';
import { parseJsonObject } from '../shared/json-object';
import { Poll, PollClock } from '../shared/poll-clock';
import { ViewLoad } from '../shared/view-load';

addIcons({
  'arrow-back': arrowBack,
  'notifications-outline': notificationsOutline,
  'information-circle-outline': informationCircleOutline,
});

/** Widths up to this many pixels get the phone layout, with the region selector in a toolbar of its own. */
export const MOBILE_MAX_WIDTH = 700;
export const STATUS_POLL_MS = 3000;
/** Takes the hardware back press before the page shell's own back navigation. */
export const STATUS_BACK_PRIORITY = 10;

/** The status screen of one offer in one region. */
@Component({
  selector: 'app-status',
  templateUrl: './status.component.html',
  styleUrl: './status.component.scss',
  standalone: false,
})
export class StatusComponent implements OnInit, AfterViewInit, OnDestroy {
  offer = '';
  region = '';
  selectedOfferAndRegions: Offer | undefined;
  qzportal = false;
  offerName: string | undefined;
  isMobileResolution = false;
  selectedValue = '';
  messageFlag = false;
  isActive = false;
  /** The selector's frame shows as focused from a tap until a region is chosen or the list closes. */
  selectorFocused = false;
  readonly pages = environment.pages;

  private destroyed = false;
  private poll: Poll | undefined;
  private dropdownFollow: Subscription | undefined;
  private backHandler: Subscription | undefined;
  private catalogueFollow: Subscription | undefined;
  private readonly messageReads: ViewLoad;
  private readonly incidentReads: ViewLoad;
  /** The dialogs this screen opened: they belong to its offer-region and go with the screen. */
  private readonly openedDialogs = new Set<MatDialogRef<unknown>>();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly dialog: MatDialog,
    private readonly modals: ModalController,
    private readonly platform: Platform,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
    private readonly gate: ReadyGate,
    private readonly currentStatus: CurrentStatusService,
    private readonly messageService: MessageService,
    private readonly onBoarding: OnBoardingService,
  ) {
    this.messageReads = new ViewLoad(zone);
    this.incidentReads = new ViewLoad(zone);
  }

  /** The regions the selector offers, in catalogue order. */
  get regions(): OfferRegion[] {
    const regions = this.selectedOfferAndRegions?.regions;
    return Array.isArray(regions) ? regions : [];
  }

  get hasRegionChoice(): boolean {
    return this.regions.length > 1;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.offer = params.get('offer') ?? '';
    this.region = params.get('region') ?? '';

    this.takeOffer();
    // Opened by address before the catalogue came, the screen takes its names and regions when it does.
    this.catalogueFollow = this.onBoarding.catalogueArrived.subscribe(() => this.zone.run(() => this.takeOffer()));

    this.resize();
    this.loadAll();

    // Opened by address, nothing has been published yet: show the region the screen is for.
    this.dropdownFollow = this.currentStatus.dropdownvalue.subscribe((alias) => {
      this.selectedValue = alias === '' ? this.region : alias;
    });

    this.backHandler = this.platform.backButton.subscribeWithPriority(STATUS_BACK_PRIORITY, () =>
      this.zone.run(() => this.onHardwareBack()),
    );
  }

  ngAfterViewInit(): void {
    this.gate.whenReady(() => {
      if (!this.destroyed) {
        this.poll = this.clock.every(STATUS_POLL_MS, () => this.loadAll());
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.poll?.stop();
    this.dropdownFollow?.unsubscribe();
    this.backHandler?.unsubscribe();
    this.catalogueFollow?.unsubscribe();
    this.openedDialogs.forEach((dialog) => dialog.close());
  }

  @HostListener('window:resize')
  resize(): void {
    this.isMobileResolution = window.innerWidth <= MOBILE_MAX_WIDTH;
  }

  menuClick(): void {
    this.selectorFocused = true;
  }

  onSelectorOpenedChange(open: boolean): void {
    if (!open) {
      this.selectorFocused = false;
    }
  }

  onRegionChosen(alias: string): void {
    this.selectedValue = alias;
    if (this.selectedOfferAndRegions) {
      this.menuDropdownChange(this.selectedOfferAndRegions.id, alias);
    }
  }

  /** Tells the views still alive first, then replaces this screen with the chosen region's. */
  menuDropdownChange(offerId: string, regionAlias: string): void {
    this.currentStatus.dropdownMessage(this.selectedValue);
    this.selectorFocused = false;
    this.currentStatus.isRegionChange(`${offerId}/${regionAlias}`);
    this.replaceRoute(`/customer/status/${offerId}/${regionAlias}`);
  }

  homepage(): void {
    this.replaceRoute('/');
  }

  helpIconClick(): void {
    this.openDialog(SubscribeComponent, 'Notifications');
  }

  infoIconClick(): void {
    this.openDialog(InfoComponent, 'Status legend');
  }

  getMessages(): void {
    const offer = this.offer;
    this.gate.whenReady(() => {
      if (this.destroyed) return;
      const fileName = activeMessageFileName(offer);
      this.messageReads.read(
        fileName,
        () => this.messageService.getMsgS3file(fileName),
        () => !this.destroyed,
        (body) => (this.messageFlag = body !== 'undefined'),
      );
    });
  }

  checkOngoingIncidents(): void {
    const fileName = statusFileName(this.offer, this.region, 'current_incidents');
    this.gate.whenReady(() => {
      if (this.destroyed) return;
      this.incidentReads.read(
        fileName,
        () => this.currentStatus.getdataFromAssets(fileName),
        () => !this.destroyed,
        (body) => {
          const ongoing = ongoingRecordCount(body);
          if (ongoing !== undefined) this.isActive = ongoing > 0;
        },
      );
    });
  }

  onScrollHideChartTooltips(_event: unknown): void {
    removeChartTooltip();
  }

  removeChartsTooltips(): void {
    removeChartTooltip();
  }

  /** Shows the legend as a full-screen modal of the page shell instead of a dialog. */
  async openModal(): Promise<void> {
    const modal = await this.modals.create({ component: InfoComponent });
    await modal.present();
  }

  private openDialog(component: ComponentType<unknown>, name: string): void {
    const dialog = this.dialog.open(component, statusDialogConfig(name));
    this.openedDialogs.add(dialog);
    dialog.afterClosed().subscribe(() => this.openedDialogs.delete(dialog));
  }

  private takeOffer(): void {
    this.selectedOfferAndRegions = this.onBoarding.offerRegions.find((candidate) => candidate?.id === this.offer);
    this.qzportal = this.selectedOfferAndRegions?.portal === 'customer';
    this.offerName = this.selectedOfferAndRegions?.name;
  }

  private loadAll(): void {
    this.getMessages();
    this.checkOngoingIncidents();
  }

  private onHardwareBack(): void {
    this.removeChartsTooltips();
    this.dialog.closeAll();
    this.replaceRoute('/');
  }

  /** Replaces this screen's history entry; a refused navigation leaves the screen as it is. */
  private replaceRoute(url: string): void {
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((error: unknown) => console.error(error));
  }
}

/** The number of ongoing records, or nothing when the body is not a readable incidents file. */
function ongoingRecordCount(body: string): number | undefined {
  const ongoing = parseJsonObject(body)?.['ongoing'];
  return Array.isArray(ongoing) ? ongoing.length : undefined;
}
