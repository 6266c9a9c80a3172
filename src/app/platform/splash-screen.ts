import { Injectable } from '@angular/core';
import { SplashScreen } from '@awesome-cordova-plugins/splash-screen/ngx';

export abstract class SplashScreenClient {
  abstract hide(): void;
}

@Injectable()
export class DeviceSplashScreen extends SplashScreenClient {
  constructor(private readonly splash: SplashScreen) {
    super();
  }
  hide(): void {
    this.splash.hide();
  }
}

/** The page's own loading placeholder stands in for the splash screen in a browser. */
@Injectable()
export class BrowserSplashScreen extends SplashScreenClient {
  hide(): void {}
}
