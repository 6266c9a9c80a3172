import { Injectable } from '@angular/core';
import { AppVersion } from '@awesome-cordova-plugins/app-version/ngx';
import { version } from '../../../package.json';

export abstract class AppVersionClient {
  /** The installed app's version number, such as "1.4.0". */
  abstract getVersionNumber(): Promise<string>;
}

@Injectable()
export class DeviceAppVersion extends AppVersionClient {
  constructor(private readonly appVersion: AppVersion) {
    super();
  }
  async getVersionNumber(): Promise<string> {
    return String(await this.appVersion.getVersionNumber());
  }
}

/** In a browser the web build is the installed app, so its version is the package's. */
@Injectable()
export class BrowserAppVersion extends AppVersionClient {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(version);
  }
}
