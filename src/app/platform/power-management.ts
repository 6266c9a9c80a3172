import { Injectable } from '@angular/core';
import { Insomnia } from '@awesome-cordova-plugins/insomnia/ngx';

/** Keeps the screen awake on request; provided for the app, which does not use it yet. */
export abstract class PowerManagement {
  abstract keepAwake(): Promise<void>;
  abstract allowSleepAgain(): Promise<void>;
}

@Injectable()
export class DevicePowerManagement extends PowerManagement {
  constructor(private readonly insomnia: Insomnia) {
    super();
  }
  async keepAwake(): Promise<void> {
    await this.insomnia.keepAwake();
  }
  async allowSleepAgain(): Promise<void> {
    await this.insomnia.allowSleepAgain();
  }
}

@Injectable()
export class BrowserPowerManagement extends PowerManagement {
  keepAwake(): Promise<void> {
    return Promise.resolve();
  }
  allowSleepAgain(): Promise<void> {
    return Promise.resolve();
  }
}
