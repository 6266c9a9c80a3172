import { AfterViewInit, Component } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { StatusTopic } from './beans';
import { NativeHttp } from './platform/native-http';
import { PowerManagement } from './platform/power-management';
import { ReadyGate } from './platform/ready-gate';
import { SplashScreenClient } from './platform/splash-screen';
import { StatusBarClient } from './platform/status-bar';
import { CurrentStatusService } from './services/current-status.service';
import { KeyValueStore } from './services/key-value-store';
import { OnBoardingService } from './services/on-boarding.service';

/** Delay between the ready signal and the push set-up. */
export const PUSH_SETUP_DELAY_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  /** The offer service's topic list itself once the phone is ready, so it fills as the catalogue arrives. */
  status: StatusTopic[];

  constructor(
    private readonly currentStatus: CurrentStatusService,
    private readonly router: Router,
    private readonly http: NativeHttp,
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenClient,
    private readonly statusBar: StatusBarClient,
    private readonly store: KeyValueStore,
    private readonly onBoarding: OnBoardingService,
    private readonly powerManagement: PowerManagement,
    private readonly alerts: AlertController,
    private readonly gate: ReadyGate,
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

  pushsetup(): void {}
}
