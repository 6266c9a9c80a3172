/*
 * Tests the root component in three groups, each building it by hand over fakes that write to a
 * shared list when called, so the order of steps can be checked as well as the steps. The first
 * group uses a real ready gate and fires the ready promise itself, to check the start-up sequence
 * and the delay before push set-up. The other two use a platform that never becomes ready, which
 * keeps start-up work out of the list, and call `handleNotification` or `pushsetup` directly.
 */
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { AppComponent, IOS_SECOND_PASS_DELAY_MS, PUSH_SETUP_DELAY_MS } from './app.component';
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
  // A promise executor runs synchronously, so `fireReady` is assigned before anything can call it.
  let fireReady!: () => void;
  const ready = new Promise<string>((resolve) => (fireReady = () => resolve('cordova')));
  const platform = { ready: () => ready, is: (name: string) => name === 'ios' && !!options.ios } as unknown as Platform;
  const gate = new ReadyGate(platform);
  // Queued before the component exists, yet expected after the trust switch, so the order must not
  // depend on who registered first.
  gate.whenReady(() => events.push('catalogue request'));
  const http = {
    setServerTrustMode: vi.fn(() => {
      events.push('trust switch');
      return options.pinning === 'succeeds' ? Promise.resolve() : Promise.reject(new Error('no certificates'));
    }),
    get: vi.fn(),
  } as unknown as NativeHttp;
  // The test later checks `status` by identity, so the component has to take over this very array,
  // not a copy.
  const subscriptionStatus: string[] = [];
  const onBoarding = {
    subscriptionStatus,
    getofferHomeValues: () => events.push('offer names stored'),
  } as unknown as OnBoardingService;
  // The promise never settles, so nothing that waits for the colour codes can add to `events`.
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

/**
 * Fake timers do not hold back promise callbacks, so awaiting resolved promises lets chains of a
 * few steps finish without moving the clock.
 */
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

  // A rejected trust switch must not stop start-up: both rows expect the same steps after it. They
  // differ in the status bar style, which goes with the platform, and in the line logged.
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
    // The calls of both consoles are pooled, so the check is on the text and not on which of the
    // two carried it.
    const logged = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].map((args) => args[0]);
    expect(logged).toContain(line);
  });

  it('sets up push 3000 ms after the ready signal', async () => {
    const { fireReady, push } = startApp({ pinning: 'fails' });
    fireReady();
    await flush();
    vi.advanceTimersByTime(PUSH_SETUP_DELAY_MS - 1);
    expect(push.init).not.toHaveBeenCalled();
    // No flush follows this last millisecond, so `init` has to be called within the timer callback
    // itself, without waiting for the promise of `createChannel`.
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
    // The extras are recorded as JSON so that the rows also check `replaceUrl`.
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

  // Only the first two parts of the origin count: 'JWC/AP/extra' gives region AP and the address
  // for JWC/AP. With no second part, or no origin at all, the push is still announced but no
  // region changes and no screen opens. The region signals come before the navigation, and
  // `pushFlag` is set in each case.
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

describe('AppComponent push set-up', () => {
  const listed = ['QZC_US_Status', 'QZC_EM_Status'];

  /** A root component whose push client, topic store and alerts record what they are asked, in one list. */
  function appWithPush(options: { ios: boolean; stored: 'missing' | 'failing' | string[] }) {
    const calls: string[] = [];
    // Keeps the handlers the component registers, by event name, so a test can deliver a
    // notification itself.
    const handlers: Record<string, (data: unknown) => void> = {};
    const session = {
      on: (event: string, handler: (data: unknown) => void) => ((handlers[event] = handler), () => undefined),
      subscribe: (topic: string) => (calls.push(`subscribe ${topic}`), Promise.resolve()),
      unsubscribe: (topic: string) => (calls.push(`unsubscribe ${topic}`), Promise.resolve()),
    };
    const push = {
      createChannel: () => (calls.push('createChannel'), Promise.resolve()),
      init: () => (calls.push('init'), session),
    } as unknown as PushClient;
    // Null stands for a first install and a rejection for a store that cannot be read. The two
    // must stay distinct, since a failed read may not be taken for a first install.
    const topics = {
      read: () =>
        options.stored === 'failing'
          ? Promise.reject(new Error('locked'))
          : Promise.resolve(options.stored === 'missing' ? null : options.stored),
      write: (list: string[]) => (calls.push(`store ${list.join(',')}`), Promise.resolve()),
    } as unknown as TopicStore;
    const alerts = {
      // Recorded when presented, not when created, so an alert that is built but never shown would
      // be missing from `calls`.
      create: (settings: { header: string; subHeader: string; buttons: string[] }) =>
        Promise.resolve({ present: () => (calls.push(`alert ${settings.header} / ${settings.subHeader} [${settings.buttons.join()}]`), Promise.resolve()) }),
    } as unknown as AlertController;
    const platform = { ready: () => new Promise(() => undefined), is: (name: string) => name === 'ios' && options.ios } as unknown as Platform;
    const onBoarding = { subscriptionStatus: [...listed] } as unknown as OnBoardingService;
    const currentStatus = { changeMessage: () => undefined, dropdownMessage: () => undefined, isRegionChange: () => undefined } as unknown as CurrentStatusService;
    const router = { navigateByUrl: (url: string) => (calls.push(`navigate ${url}`), Promise.resolve(true)) } as unknown as Router;
    const app = new AppComponent(
      currentStatus,
      router,
      {} as NativeHttp,
      platform,
      {} as SplashScreenClient,
      {} as StatusBarClient,
      topics,
      onBoarding,
      {} as PowerManagement,
      alerts,
      { whenReady: () => undefined } as unknown as ReadyGate,
      push,
    );
    // Start-up fills this at the ready signal, which never comes here, and `pushsetup` needs the
    // list of topics.
    app.status = onBoarding.subscriptionStatus;
    return { app, calls, handlers };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const firstInstall = ['subscribe QZC_US_Status', 'subscribe QZC_EM_Status', 'subscribe announcements', 'store QZC_US_Status,QZC_EM_Status'];
  // The last two columns are the calls made at once after `init` and those added by the delayed
  // second pass. A first install subscribes to each listed topic and stores the list; a stored
  // choice subscribes to its own topics, unsubscribes from the other listed ones and stores
  // nothing. Only the iOS first install has a second pass, which repeats the listed topics without
  // 'announcements'.
  it.each([
    ['a first install elsewhere', false, 'missing', firstInstall, []],
    ['a first install on iOS, with the second pass', true, 'missing', firstInstall, ['subscribe QZC_US_Status', 'subscribe QZC_EM_Status']],
    ['a stored choice on iOS', true, ['QZC_EM_Status'], ['subscribe QZC_EM_Status', 'unsubscribe QZC_US_Status', 'subscribe announcements'], []],
    ['a failing store', false, 'failing', [], []],
  ] as const)('with %s', async (_case, ios, stored, atOnce, secondPass) => {
    const { app, calls } = appWithPush({ ios, stored: stored as 'missing' | 'failing' | string[] });
    app.pushsetup();
    await flush();
    expect(calls).toEqual(['createChannel', 'init', ...atOnce]);
    vi.advanceTimersByTime(IOS_SECOND_PASS_DELAY_MS);
    await flush();
    // Skips `createChannel`, `init` and the first pass: for the iOS first install that is 2 + 4 =
    // 6 entries, leaving the two repeated subscriptions.
    expect(calls.slice(2 + atOnce.length)).toEqual(secondPass);
  });

  // The alert needs both iOS and the foreground, while the navigation happens in each row without
  // waiting for the alert to be dismissed.
  it.each([
    [true, true, ['alert QZ Cloud EMEA / Partial outage [OK]', 'navigate /customer/status/QZC/EM']],
    [true, false, ['navigate /customer/status/QZC/EM']],
    [false, true, ['navigate /customer/status/QZC/EM']],
  ])('on iOS %s with the app in the foreground %s, a notification shows the alert and opens its screen at once', async (ios, foreground, expected) => {
    const { app, calls, handlers } = appWithPush({ ios, stored: ['QZC_EM_Status'] });
    app.pushsetup();
    await flush();
    // Emptied in place, because the fakes write to this same array; what follows is then only what
    // the notifications cause.
    calls.length = 0;
    handlers['notification']({ title: 'QZ Cloud EMEA', message: 'Partial outage', additionalData: { foreground, origin: 'QZC/EM' } });
    // A notification without data must neither throw nor add a call: the expected lists hold
    // entries for the first one only.
    handlers['notification'](undefined);
    await flush();
    // The alert is presented only once the promise of `create` has resolved, so its place relative
    // to the navigation is left open by sorting both lists.
    expect([...calls].sort()).toEqual([...expected].sort());
  });
});
