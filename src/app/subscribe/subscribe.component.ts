/*
 * Shows a switch for each offer-region, marks them from the stored topic list and writes every
 * change back to that list. A switch change also schedules a push set-up, which brings the
 * device's subscriptions in line with the list stored by then and registers the handlers for
 * incoming notifications. A notification with a usable origin publishes its offer and region and
 * navigates to their status page. The region entries belong to the on-boarding service and the
 * handlers to `DialogPushHandlers`, so both can outlast a single dialog.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { StatusTopic } from '../beans';
import { PushClient, PushNotificationPayload } from '../platform/push-client';
import { notificationTarget, statusRoute } from '../push/notification-origin';
import { pushOptions } from '../push/push-options';
import { maskRegistration } from '../push/registration-log';
import { applyTopicRules, DIALOG_RULES } from '../push/topic-rules';
import { TopicStore } from '../push/topic-store';
import { CurrentStatusService } from '../services/current-status.service';
import { OnBoardingService, SubscriptionRegion } from '../services/on-boarding.service';
import { PushNotoficationStorage } from '../services/push-notofication-storage.service';
import { Subscribe } from '../services/subscribe';
import { SubscriberService } from '../services/subscriber.service';
import { DialogPushHandlers } from './dialog-push-handlers';

/** Delay between a switch change and the dialog's push set-up. */
export const SUBSCRIPTION_SETUP_DELAY_MS = 1000;

/** Lets the user choose the offer-regions whose notifications the phone receives. */
@Component({
  selector: 'app-subscribe',
  templateUrl: './subscribe.component.html',
  styleUrl: './subscribe.component.scss',
  standalone: false,
})
export class SubscribeComponent implements OnInit, OnDestroy {
  /**
   * The service's own array once the view is created, not a copy: a mark set on an entry here is
   * set for every user of the service.
   */
  regions: SubscriptionRegion[] = [];
  status: StatusTopic[] = [];
  offer = '';
  region = '';
  /**
   * Stays true when no list has been stored and turns false only when the stored list is empty.
   */
  checked = true;
  offerDisplayValue?: string;
  readonly statusTopics = ['StatusChange', 'QZStatusChange', 'JWStatusChange'];
  readonly subscribe = new Subscribe();

  constructor(
    private readonly onBoarding: OnBoardingService,
    private readonly storage: PushNotoficationStorage,
    private readonly topics: TopicStore,
    private readonly push: PushClient,
    private readonly handlers: DialogPushHandlers,
    private readonly currentStatus: CurrentStatusService,
    private readonly router: Router,
    private readonly platform: Platform,
    private readonly alerts: AlertController,
    readonly subscriber: SubscriberService,
    readonly route: ActivatedRoute,
    readonly dialog: MatDialog,
  ) {
    // For `/customer/status/QZC/US` the last two parts are QZC and US. An address with fewer parts
    // gives an empty offer.
    const parts = this.router.url.split('/');
    this.offer = parts[parts.length - 2] ?? '';
    this.region = parts[parts.length - 1] ?? '';
    // The answer may come before or after `ngOnInit`. Either order works, because `markStored`
    // goes to the service's entries and not to `regions`.
    void this.storage.get<StatusTopic[]>('topic').then((stored) => this.markStored(stored));
  }

  /**
   * The lists are taken as the dialog's view is created, before it is first checked: taken after
   * that check, they would change what the view has just shown within the same pass.
   */
  ngOnInit(): void {
    this.status = this.onBoarding.subscriptionStatus;
    this.regions = this.onBoarding.subscriptionRegions;
    // The key, such as `QZCOffer`, is built before the read starts, so closing the dialog
    // meanwhile does not change it. With no stored name, `offerDisplayValue` stays undefined.
    void this.storage.get<string>(`${this.offer}Offer`).then((name) => {
      if (name !== null) this.offerDisplayValue = `${name} `;
    });
  }

  ngOnDestroy(): void {
    // A set-up still waiting on its timer uses neither value, so it works the same after this.
    this.offer = '';
    this.region = '';
  }

  flip(entry: SubscriptionRegion, on: boolean): void {
    // Must come first, since `toggleSubscription` takes the new state from the entry.
    entry.checked = on;
    this.toggleSubscription(entry);
  }

  /**
   * Stores the change at once and schedules its set-up. Timers are neither merged nor cancelled,
   * so three quick changes run three set-ups, each replacing the handlers of the one before. An
   * entry whose `checked` is undefined counts as off.
   */
  toggleSubscription(entry: SubscriptionRegion): void {
    this.editStored(entry.status, entry.checked === true);
    // The set-up belongs to the change: it runs even when the dialog has been closed by then.
    setTimeout(() => this.pushsetup(), SUBSCRIPTION_SETUP_DELAY_MS);
  }

  /**
   * Adds or removes the topic of the shown offer-region, such as `QZC_US_Status`, according to
   * `checked`. It edits the stored list only and schedules no set-up.
   */
  isToggle(): void {
    this.editStored(`${this.offer}_${this.region}_Status`, this.checked);
  }

  settopic(key: string, value: unknown): void {
    // A write that did not succeed is reported by a falsy answer. The log names the key and leaves
    // out the value.
    void this.storage.set(key, value).then((stored) => {
      if (!stored) console.log('error: ', `could not store ${key}`);
    });
  }

  /**
   * Opens a push session, swaps the handlers and then applies the stored topics. The list is read
   * when this runs, not when the switch was changed, so the set-up works from whatever is stored
   * by then.
   */
  pushsetup(): void {
    const session = this.push.init(pushOptions(false));
    // Has to run before the first `keep` below, or it would release the handlers just registered.
    this.handlers.releaseAll();
    this.handlers.keep(session.on('notification', (data) => this.onNotification(data as PushNotificationPayload | undefined)));
    const stored = this.topics.read();
    this.handlers.keep(session.on('registration', (data) => console.log('Device registered', maskRegistration(data))));
    this.handlers.keep(session.on('error', (error) => console.error('Error with Push plugin', error)));
    // The callback cannot run before this method returns, so all three handlers are in place
    // before any topic is subscribed.
    stored.then(
      (val) => {
        // With `QZC_US_Status` and `JWC_US_Status` stored and `QZC_EM_Status` also listed, this
        // subscribes the first two and unsubscribes the third.
        const outcome = applyTopicRules(session, val, this.status, DIALOG_RULES);
        if (outcome.toStore) this.topics.write(outcome.toStore).catch((error: unknown) => console.error(error));
      },
      () => undefined,
    );
  }

  handleNotification(notification: PushNotificationPayload): void {
    // Set before the origin is checked, so it is also true after a notification that leads
    // nowhere.
    this.currentStatus.pushFlag = true;
    const target = notificationTarget(notification, true);
    if (!target) return;
    // Origin `JWC/EM` publishes `EM`, then `JWC/EM`, and then navigates to
    // `/customer/status/JWC/EM`.
    this.currentStatus.dropdownMessage(target.region);
    this.currentStatus.isRegionChange(`${target.offer}/${target.region}`);
    this.router.navigateByUrl(statusRoute(target)).catch((error: unknown) => console.error(error));
  }

  async makeAlert(title: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header: title, subHeader: message, buttons: ['OK'] });
    await alert.present();
  }

  private onNotification(notification: PushNotificationPayload | undefined): void {
    // Without a payload nothing happens at all, and `pushFlag` keeps its value.
    if (!notification) return;
    if (this.platform.is('ios') && notification.additionalData?.foreground) {
      // The alert is not awaited, so the navigation below goes ahead while it is being shown.
      void this.makeAlert(notification.title ?? '', notification.message ?? '');
    }
    this.handleNotification(notification);
  }

  /**
   * Anything but a list, such as null when nothing is stored, leaves all marks as they are. An
   * empty list turns off only the dialog's own `checked` and does not touch the entries.
   */
  private markStored(stored: StatusTopic[] | null): void {
    if (!Array.isArray(stored)) return;
    if (stored.length === 0) {
      this.checked = false;
      return;
    }
    // Entries missing from the list are set to false, which also clears marks left on the shared
    // entries by an earlier dialog.
    for (const entry of this.onBoarding.subscriptionRegions) entry.checked = stored.includes(entry.status);
  }

  /**
   * Builds a new list from the stored one instead of changing it in place. Turning a topic off
   * removes every occurrence of it. The outcome ends here: callers get no promise, and a failed
   * edit leaves no log entry.
   */
  private editStored(topic: StatusTopic, on: boolean): void {
    this.topics
      .edit((list) => (on ? [...list, topic] : list.filter((stored) => stored !== topic)))
      .then(
        (rest) => {
          if (!on) console.log('final value is', rest);
        },
        () => undefined,
      );
  }
}
