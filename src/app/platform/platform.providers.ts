/*
 * Binds each native capability's abstract class to one implementation, so the rest of the app can
 * inject the abstract class without knowing where it runs. The table pairs the device and browser
 * classes, and providePlatformServices turns it into Angular providers for one side. The choice is
 * made when that function is called, for the whole table at once.
 */
import { Provider, Type } from '@angular/core';
import { AppVersion } from '@awesome-cordova-plugins/app-version/ngx';
import { HTTP } from '@awesome-cordova-plugins/http/ngx';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { Push } from '@awesome-cordova-plugins/push/ngx';
import { Insomnia } from '@awesome-cordova-plugins/insomnia/ngx';
import { SplashScreen } from '@awesome-cordova-plugins/splash-screen/ngx';
import { StatusBar } from '@awesome-cordova-plugins/status-bar/ngx';
import { AppVersionClient, BrowserAppVersion, DeviceAppVersion } from './app-version';
import { hasCordova } from './cordova';
import { BrowserNativeHttp, DeviceNativeHttp, NativeHttp } from './native-http';
import { BrowserPushClient, DevicePushClient, PushClient } from './push-client';
import { BrowserPowerManagement, DevicePowerManagement, PowerManagement } from './power-management';
import { BrowserSplashScreen, DeviceSplashScreen, SplashScreenClient } from './splash-screen';
import { BrowserStatusBar, DeviceStatusBar, StatusBarClient } from './status-bar';
import { BrowserSystemBrowser, DeviceSystemBrowser, SystemBrowser } from './system-browser';

interface Capability {
  /**
   * The tokens are abstract classes, which exist at run time and can serve as injection keys; an
   * interface could not. The never[] parameters let a class with any constructor fit.
   */
  token: abstract new (...args: never[]) => unknown;
  device: Type<unknown>;
  browser: Type<unknown>;
  /**
   * Injected by the device class, so it must be provided along with it.
   */
  plugin: Type<unknown>;
}

const capabilities: Capability[] = [
  { token: NativeHttp, device: DeviceNativeHttp, browser: BrowserNativeHttp, plugin: HTTP },
  { token: StatusBarClient, device: DeviceStatusBar, browser: BrowserStatusBar, plugin: StatusBar },
  { token: SplashScreenClient, device: DeviceSplashScreen, browser: BrowserSplashScreen, plugin: SplashScreen },
  { token: AppVersionClient, device: DeviceAppVersion, browser: BrowserAppVersion, plugin: AppVersion },
  { token: SystemBrowser, device: DeviceSystemBrowser, browser: BrowserSystemBrowser, plugin: InAppBrowser },
  { token: PushClient, device: DevicePushClient, browser: BrowserPushClient, plugin: Push },
  { token: PowerManagement, device: DevicePowerManagement, browser: BrowserPowerManagement, plugin: Insomnia },
];

/** The native capabilities: the plugin-backed ones on a phone, browser stand-ins elsewhere. */
export function providePlatformServices(onDevice = hasCordova()): Provider[] {
  // A device gets two providers per row, the plugin and the binding; a browser gets the binding
  // alone. Leaving out the plugin on a device would make injecting the device class fail.
  return capabilities.flatMap(({ token, device, browser, plugin }) =>
    onDevice ? [plugin, { provide: token, useClass: device }] : [{ provide: token, useClass: browser }],
  );
}
