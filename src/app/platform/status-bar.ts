import { Injectable } from '@angular/core';
import { StatusBar } from '@awesome-cordova-plugins/status-bar/ngx';

export abstract class StatusBarClient {
  abstract styleDefault(): void;
  abstract styleBlackOpaque(): void;
}

@Injectable()
export class DeviceStatusBar extends StatusBarClient {
  constructor(private readonly statusBar: StatusBar) {
    super();
  }
  styleDefault(): void {
    this.statusBar.styleDefault();
  }
  /** Light text on an opaque black bar; the plugin dropped its own black-opaque style. */
  styleBlackOpaque(): void {
    this.statusBar.overlaysWebView(false);
    this.statusBar.backgroundColorByHexString('#000000');
    this.statusBar.styleLightContent();
  }
}

/** A browser has no status bar to style. */
@Injectable()
export class BrowserStatusBar extends StatusBarClient {
  styleDefault(): void {}
  styleBlackOpaque(): void {}
}
