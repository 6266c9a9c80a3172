/*
 * Starts the app once the platform reports ready, then ties push notifications to the status
 * screens. The constructor sets this off: the status bar, splash screen and server trust mode are
 * handled first, and a timer leads to the push set-up. Work that needs the offer service waits
 * separately on the shared gate, which is handed the promise of the trust switch. The push set-up
 * feeds the stored topics and the offer list to the topic rules, and a notification with a payload
 * updates the current-status service and may change the route.
 */
import { AfterViewInit, Component } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { environment } from '../environments/environment';
import { StatusTopic } from './beans';
import { NativeHttp } from './platform/native-http';
import { PushClient, PushNotificationPayload, PushSession } from './platform/push-client';
import { PowerManagement } from './platform/power-management';
import { ReadyGate } from './platform/ready-gate';
import { SplashScreenClient } from './platform/splash-screen';
import { StatusBarClient } from './platform/status-bar';
import { CurrentStatusService } from './services/current-status.service';
import { OnBoardingService } from './services/on-boarding.service';
import { notificationTarget, statusRoute } from './push/notification-origin';
import { pushOptions } from './push/push-options';
import { maskRegistration } from './push/registration-log';
import { applyTopicRules, STARTUP_RULES } from './push/topic-rules';
import { TopicStore } from './push/topic-store';

/** Delay between the ready signal and the push set-up. */
export const PUSH_SETUP_DELAY_MS = 3000;
/** Delay of the iOS second subscription pass after a first install. */
export const IOS_SECOND_PASS_DELAY_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  /** The offer service's topic list itself once the phone is ready, so it fills as the catalogue arrives. */
  status: StatusTopic[];
  /** The push client object of this start's set-up. */
  gPushObject?: PushSession;

  constructor(
    private readonly currentStatus: CurrentStatusService,
    private readonly router: Router,
    private readonly http: NativeHttp,
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenClient,
    private readonly statusBar: StatusBarClient,
    private readonly topics: TopicStore,
    private readonly onBoarding: OnBoardingService,
    private readonly powerManagement: PowerManagement,
    private readonly alerts: AlertController,
    private readonly gate: ReadyGate,
    private readonly push: PushClient,
  ) {
    this.status = [];
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.platform.is('ios')) {
        this.statusBar.styleDefault();
      } else {
        this.statusBar.styleBlackOpaque();
      }
      this.splashScreen.hide();
      const pinned = this.http.setServerTrustMode('pinned').then(
        () => console.log('Congratulaions, you have set up SSL Pinning.'),
        () => console.error('Opss, SSL pinning failed.'),
      );
      this.gate.trustSwitch(pinned);
      // The countdown starts at the ready signal and does not wait for the trust switch, so the
      // push set-up can run while that call is still pending.
      setTimeout(() => this.pushsetup(), PUSH_SETUP_DELAY_MS);
    });
  }

  ngAfterViewInit(): void {
    this.gate.whenReady(() => {
      this.onBoarding.getofferHomeValues();
      void this.currentStatus.getColorCodes('color_code.json');
      this.status = this.onBoarding.subscriptionStatus;
    });
  }

  async makeAlert(title: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header: title, subHeader: message, buttons: ['OK'] });
    await alert.present();
  }

  pushsetup(): void {
    this.push.createChannel(environment.push.channel).then(
      () => console.log('Channel created'),
      () => undefined,
    );
    const session = this.push.init(pushOptions(true));
    // Kept on the component because the later iOS pass subscribes through this field; it has to be
    // set before that timer can fire.
    this.gPushObject = session;
    session.on('notification', (data) => this.onNotification(data as PushNotificationPayload | undefined));
    const stored = this.topics.read();
    session.on('registration', (data) => console.log('Device registered', maskRegistration(data)));
    session.on('error', (error) => console.error('Error with Push plugin', error));
    stored.then(
      (val) => {
        // `this.status` is read only when the stored value arrives, so the rules see whatever the
        // list holds at that moment: the constructor's empty array if the gate has not opened yet,
        // the offer service's list afterwards.
        const outcome = applyTopicRules(session, val, this.status, STARTUP_RULES);
        if (outcome.toStore) {
          this.topics.write(outcome.toStore).catch((error: unknown) => console.error(error));
          if (this.platform.is('ios')) setTimeout(() => this.defaultSubscription(), IOS_SECOND_PASS_DELAY_MS);
        }
      },
      () => undefined,
    );
  }

  defaultSubscription(): void {
    console.log('Default Subsription once installed the device');
    for (const topic of this.onBoarding.subscriptionStatus) {
      console.log('iOS Initial Subscribing..' + topic);
      // The calls are started without waiting for one another and a rejection is dropped, so one
      // failing topic does not stop the others.
      this.gPushObject?.subscribe(topic).catch(() => undefined);
    }
  }

  handleNotification(notification: PushNotificationPayload): void {
    this.currentStatus.pushFlag = true;
    this.currentStatus.changeMessage(true);
    const target = notificationTarget(notification);
    // The flag and the message are already set at this point, so a notification without a target
    // still marks an arrival but leaves region and route alone. For offer `QZC` and region `US`,
    // the calls below pass on `US` and then `QZC/US`.
    if (!target) return;
    this.currentStatus.dropdownMessage(target.region);
    this.currentStatus.isRegionChange(`${target.offer}/${target.region}`);
    this.router
      .navigateByUrl(statusRoute(target), { replaceUrl: true })
      .catch((error: unknown) => console.error(error));
  }

  private onNotification(notification: PushNotificationPayload | undefined): void {
    if (!notification) return;
    if (this.platform.is('ios') && notification.additionalData?.foreground) {
      // Not awaited, so the status update and the navigation below go ahead without the user
      // having closed the alert.
      void this.makeAlert(notification.title ?? '', notification.message ?? '');
    }
    this.handleNotification(notification);
  }
}
