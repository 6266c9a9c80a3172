/*
 * Opens a URL outside the app's page, through the in-app-browser plugin on a device or through a
 * new window or tab in a browser.
 */
import { Injectable } from '@angular/core';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser/ngx';

/** Opens a page outside the app. */
export abstract class SystemBrowser {
  abstract open(url: string): void;
}

@Injectable()
export class DeviceSystemBrowser extends SystemBrowser {
  constructor(private readonly browser: InAppBrowser) {
    super();
  }
  open(url: string): void {
    this.browser.create(url, '_system');
  }
}

@Injectable()
export class BrowserSystemBrowser extends SystemBrowser {
  open(url: string): void {
    // With noopener the opened page gets no window.opener reference back to the app.
    window.open(url, '_blank', 'noopener');
  }
}
