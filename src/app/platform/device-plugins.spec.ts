/*
 * Checks the thin wrappers around the Cordova plugins, and the choice between device and browser
 * implementations. The real plugin wrapper classes are used; only the global objects they call are
 * faked, and those write each call into a shared text log. The device tests compare that log or
 * the returned value, while the browser group runs with the fakes removed.
 */
import { AppVersion } from '@awesome-cordova-plugins/app-version/ngx';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { Insomnia } from '@awesome-cordova-plugins/insomnia/ngx';
import { SplashScreen } from '@awesome-cordova-plugins/splash-screen/ngx';
import { StatusBar } from '@awesome-cordova-plugins/status-bar/ngx';
import { BrowserAppVersion, DeviceAppVersion } from './app-version';
import { hasCordova } from './cordova';
import { DevicePowerManagement } from './power-management';
import { providePlatformServices } from './platform.providers';
import { DeviceSplashScreen } from './splash-screen';
import { DeviceStatusBar } from './status-bar';
import { BrowserSystemBrowser, DeviceSystemBrowser } from './system-browser';
import { version } from '../../../package.json';

/** The plugin objects the wrappers look up on the page, each method answering through its success callback. */
function installFakeCordova() {
  const calls: string[] = [];
  // Builds a fake plugin method that logs its call and then answers at once through the first
  // function among its arguments. Without that answer the promise made by the plugin wrapper would
  // stay pending and the awaiting test would hang.
  const callbackStyle = (name: string, answer?: unknown) =>
    vi.fn((...args: unknown[]) => {
      // Callbacks are left out of the log and the other arguments are written as JSON, so a text
      // argument shows its quotes, as in backgroundColorByHexString("#000000").
      calls.push(`${name}(${args.filter((arg) => typeof arg !== 'function').map((arg) => JSON.stringify(arg)).join(', ')})`);
      const success = args.find((arg) => typeof arg === 'function') as ((value: unknown) => void) | undefined;
      success?.(answer);
    });
  // InAppBrowser.open returns an object instead of calling back, so its fake logs and then yields
  // an empty object. Undefined arguments are dropped, which keeps an omitted options argument out
  // of the expected text.
  vi.stubGlobal('cordova', {
    getAppVersion: { getVersionNumber: callbackStyle('getVersionNumber', '2.3.1') },
    InAppBrowser: {
      open: vi.fn((...args: unknown[]) => (calls.push(`open(${args.filter((a) => a !== undefined).map((a) => JSON.stringify(a)).join(', ')})`), {})),
    },
  });
  vi.stubGlobal('StatusBar', {
    styleDefault: callbackStyle('styleDefault'),
    styleLightContent: callbackStyle('styleLightContent'),
    overlaysWebView: callbackStyle('overlaysWebView'),
    backgroundColorByHexString: callbackStyle('backgroundColorByHexString'),
  });
  vi.stubGlobal('navigator', { ...navigator, splashscreen: { hide: callbackStyle('hide') } });
  vi.stubGlobal('plugins', { insomnia: { keepAwake: callbackStyle('keepAwake'), allowSleepAgain: callbackStyle('allowSleepAgain') } });
  return calls;
}

describe('device plugins', () => {
  let calls: string[];
  // A fresh installation per test starts the log empty, so the whole array can be compared.
  beforeEach(() => (calls = installFakeCordova()));
  afterEach(() => vi.unstubAllGlobals());

  // Each row holds a function, so wrappers and plugin objects are created inside the test, after
  // the globals are in place. The black opaque row also fixes the order of its three plugin calls.
  it.each([
    ['status bar, default style', () => new DeviceStatusBar(new StatusBar()).styleDefault(), ['styleDefault()']],
    [
      'status bar, black opaque',
      () => new DeviceStatusBar(new StatusBar()).styleBlackOpaque(),
      ['overlaysWebView(false)', 'backgroundColorByHexString("#000000")', 'styleLightContent()'],
    ],
    ['splash screen', () => new DeviceSplashScreen(new SplashScreen()).hide(), ['hide()']],
    ['system browser', () => new DeviceSystemBrowser(new InAppBrowser()).open('https://x.example/a%20b'), ['open("https://x.example/a%20b", "_system")']],
    ['keep awake', () => new DevicePowerManagement(new Insomnia()).keepAwake(), ['keepAwake()']],
  ])('%s calls the plugin', async (_what, act, expected) => {
    await act();
    expect(calls).toEqual(expected);
  });

  it('reads the installed version from the plugin', async () => {
    expect(await new DeviceAppVersion(new AppVersion()).getVersionNumber()).toBe('2.3.1');
  });

  // The device list mixes bare plugin classes with token providers. A bare class has no useClass,
  // so its name comes out undefined and filter(Boolean) removes it. With seven capabilities, 14
  // device entries leave 7 names, matching the 7 browser entries. The check relies on the words
  // Device and Browser in the class names.
  it('chooses the device implementations only where the plugin bridge exists', () => {
    expect(hasCordova()).toBe(true);
    const device = providePlatformServices(true).map((provider) => (provider as { useClass?: { name: string } }).useClass?.name);
    const browser = providePlatformServices(false).map((provider) => (provider as { useClass?: { name: string } }).useClass?.name);
    expect(device.filter(Boolean).every((name) => name?.includes('Device'))).toBe(true);
    expect(browser.every((name) => name?.includes('Browser'))).toBe(true);
    expect(device.filter(Boolean)).toHaveLength(browser.length);
  });
});

describe('browser stand-ins', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('give the package version as the installed version', async () => {
    expect(await new BrowserAppVersion().getVersionNumber()).toBe(version);
  });

  // With noopener the opened page gets no window.opener, so it cannot reach the app's window.
  it('open pages in a new window without a link back to the app', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    new BrowserSystemBrowser().open('https://x.example/');
    expect(open).toHaveBeenCalledWith('https://x.example/', '_blank', 'noopener');
  });

  // hasCordova accepts the object to inspect, so a plain empty object is enough and no global
  // needs stubbing.
  it('see no plugin bridge in a plain browser', () => {
    expect(hasCordova({})).toBe(false);
  });
});
