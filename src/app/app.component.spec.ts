import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { AppComponent, PUSH_SETUP_DELAY_MS } from './app.component';
import { NativeHttp } from './platform/native-http';
import { PowerManagement } from './platform/power-management';
import { PushClient } from './platform/push-client';
import { ReadyGate } from './platform/ready-gate';
import { SplashScreenClient } from './platform/splash-screen';
import { StatusBarClient } from './platform/status-bar';
import { TopicStore } from './push/topic-store';
import { CurrentStatusService } from './services/current-status.service';
import { OnBoardingService } from './services/on-boarding.service';

/** A root component over recording fakes; `events` tells the order in which things happened. */
function startApp(options: { ios?: boolean; pinning: 'succeeds' | 'fails' }) {
  const events: string[] = [];
  let fireReady!: () => void;
  const ready = new Promise<string>((resolve) => (fireReady = () => resolve('cordova')));
  const platform = { ready: () => ready, is: (name: string) => name === 'ios' && !!options.ios } as unknown as Platform;
  const gate = new ReadyGate(platform);
  gate.whenReady(() => events.push('catalogue request'));
  const http = {
    setServerTrustMode: vi.fn(() => {
      events.push('trust switch');
      return options.pinning === 'succeeds' ? Promise.resolve() : Promise.reject(new Error('no certificates'));
    }),
    get: vi.fn(),
  } as unknown as NativeHttp;
  const subscriptionStatus: string[] = [];
  const onBoarding = {
    subscriptionStatus,
    getofferHomeValues: () => events.push('offer names stored'),
  } as unknown as OnBoardingService;
  const currentStatus = { getColorCodes: (name: string) => (events.push(`colour codes ${name}`), new Promise(() => undefined)) } as unknown as CurrentStatusService;
  const statusBar = { styleDefault: () => events.push('status bar default'), styleBlackOpaque: () => events.push('status bar black opaque') } as StatusBarClient;
  const splash = { hide: () => events.push('splash hidden') } as SplashScreenClient;
  const push = { createChannel: vi.fn(() => Promise.resolve()), init: vi.fn(() => ({ on: () => () => undefined, subscribe: () => Promise.resolve(), unsubscribe: () => Promise.resolve() })) } as unknown as PushClient;
  const topics = { read: () => Promise.resolve(['QZC_US_Status']), write: () => Promise.resolve() } as unknown as TopicStore;

  const app = new AppComponent(
    currentStatus,
    {} as Router,
    http,
    platform,
    splash,
    statusBar,
    topics,
    onBoarding,
    {} as PowerManagement,
    {} as AlertController,
    gate,
    push,
  );
  app.ngAfterViewInit();
  gate.whenReady(() => events.push('home ready work'));
  return { app, events, fireReady, push, onBoarding };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('AppComponent start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['fails', false, 'status bar black opaque', 'Opss, SSL pinning failed.'],
    ['succeeds', true, 'status bar default', 'Congratulaions, you have set up SSL Pinning.'],
  ] as const)('when pinning %s, runs the ready work in order after the trust switch', async (pinning, ios, statusBarStyle, line) => {
    const { app, events, fireReady, onBoarding } = startApp({ ios, pinning });
    expect(app.status).toEqual([]);
    await flush();
    expect(events).toEqual([]);

    fireReady();
    await flush();
    expect(events).toEqual([statusBarStyle, 'splash hidden', 'trust switch', 'catalogue request', 'offer names stored', 'colour codes color_code.json', 'home ready work']);
    expect(app.status).toBe(onBoarding.subscriptionStatus);
    const logged = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].map((args) => args[0]);
    expect(logged).toContain(line);
  });

  it('sets up push 3000 ms after the ready signal', async () => {
    const { fireReady, push } = startApp({ pinning: 'fails' });
    fireReady();
    await flush();
    vi.advanceTimersByTime(PUSH_SETUP_DELAY_MS - 1);
    expect(push.init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'custom-fcm-sound' }));
    expect(push.init).toHaveBeenCalledTimes(1);
  });
});

describe('AppComponent notification handling', () => {
  function handlerWithRecorder() {
    const events: string[] = [];
    const currentStatus = {
      pushFlag: false,
      changeMessage: (value: boolean) => events.push(`pushMessage ${value}`),
      dropdownMessage: (value: string) => events.push(`dropdownvalue ${value}`),
      isRegionChange: (value: string) => events.push(`isregionChanged ${value}`),
    } as unknown as CurrentStatusService;
    const router = { navigateByUrl: vi.fn((url: string, extras: object) => (events.push(`navigate ${url} ${JSON.stringify(extras)}`), Promise.resolve(true))) } as unknown as Router;
    const platform = { ready: () => new Promise(() => undefined), is: () => false } as unknown as Platform;
    const app = new AppComponent(
      currentStatus,
      router,
      {} as NativeHttp,
      platform,
      {} as SplashScreenClient,
      {} as StatusBarClient,
      {} as TopicStore,
      {} as OnBoardingService,
      {} as PowerManagement,
      {} as AlertController,
      { whenReady: () => undefined } as unknown as ReadyGate,
      {} as PushClient,
    );
    return { app, events, currentStatus };
  }

  it.each([
    ['QZC/US', ['pushMessage true', 'dropdownvalue US', 'isregionChanged QZC/US', 'navigate /customer/status/QZC/US {"replaceUrl":true}']],
    ['JWC/AP/extra', ['pushMessage true', 'dropdownvalue AP', 'isregionChanged JWC/AP', 'navigate /customer/status/JWC/AP {"replaceUrl":true}']],
    ['QZC', ['pushMessage true']],
    [undefined, ['pushMessage true']],
  ])('origin %j', (origin, expected) => {
    const { app, events, currentStatus } = handlerWithRecorder();
    app.handleNotification({ additionalData: { origin } });
    expect(currentStatus.pushFlag).toBe(true);
    expect(events).toEqual(expected);
  });
});
