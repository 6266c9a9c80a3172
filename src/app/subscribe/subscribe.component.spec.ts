/*
 * Runs the dialog's class without its template, over a map that serves as the store and a push
 * client that records its calls. `world` builds these parts and `open` creates a dialog on them,
 * so a test can look at the store, the topic calls and the published signals after each step. Time
 * is faked because the push set-up waits after a switch change, while the store's promises still
 * need `settle` to run. Most tests therefore alternate between settling and advancing the clock.
 */
import { NgZone } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { BrowserPushClient } from '../platform/push-client';
import { TopicStore } from '../push/topic-store';
import { CurrentStatusService } from '../services/current-status.service';
import { KeyValueStore } from '../services/key-value-store';
import { OnBoardingService, SubscriptionRegion } from '../services/on-boarding.service';
import { PushNotoficationStorage } from '../services/push-notofication-storage.service';
import { SubscriberService } from '../services/subscriber.service';
import { DialogPushHandlers } from './dialog-push-handlers';
import { SUBSCRIPTION_SETUP_DELAY_MS, SubscribeComponent } from './subscribe.component';

const listed = ['QZC_US_Status', 'QZC_EM_Status', 'JWC_US_Status'];

/** The dialog over an in-memory store and the browser push stand-in; `events` records the signals and routes. */
function world(stored: unknown) {
  const values = new Map<string, unknown>([['topic', stored]]);
  const backing = {
    get: (key: string) => Promise.resolve(values.get(key)),
    set: (key: string, value: unknown) => Promise.resolve(void values.set(key, value)),
  } as unknown as Storage;
  const store = { ready: () => Promise.resolve(backing) } as KeyValueStore;
  // The entries start without `checked`, so an undefined mark in a test means that the dialog did
  // not touch that switch.
  const regions: SubscriptionRegion[] = listed.map((status) => ({ status, label: status }));
  const onBoarding = { subscriptionStatus: [...listed], subscriptionRegions: regions } as unknown as OnBoardingService;
  const push = new BrowserPushClient({ run: (fn: () => unknown) => fn() } as NgZone);
  const handlers = new DialogPushHandlers();
  const events: string[] = [];
  const currentStatus = {
    pushFlag: false,
    changeMessage: (value: boolean) => events.push(`pushMessage ${value}`),
    dropdownMessage: (value: string) => events.push(`dropdownvalue ${value}`),
    isRegionChange: (value: string) => events.push(`isregionChanged ${value}`),
  } as unknown as CurrentStatusService;
  // The dialog takes its offer and region from the last two parts of this address, here QZC and
  // US.
  const router = {
    url: '/customer/status/QZC/US',
    // Records the call and then answers a promise, since the dialog attaches a `catch` to the
    // result.
    navigateByUrl: (url: string, extras?: object) => (events.push(`navigate ${url} ${JSON.stringify(extras ?? {})}`), Promise.resolve(true)),
  } as unknown as Router;
  const open = () => {
    // The platform answers false to every question, so no alert is made and an empty alert
    // controller will do.
    const dialog = new SubscribeComponent(
      onBoarding,
      new PushNotoficationStorage(store),
      new TopicStore(store),
      push,
      handlers,
      currentStatus,
      router,
      { is: () => false } as unknown as Platform,
      {} as AlertController,
      {} as SubscriberService,
      {} as ActivatedRoute,
      {} as MatDialog,
    );
    // No template is rendered, so the lifecycle hook has to be called by hand. The constructor has
    // already started reading the stored topics by then.
    dialog.ngOnInit();
    return dialog;
  };
  // Leaves out the set-up calls, so that only topic changes remain, as in `subscribe
  // QZC_US_Status`.
  const topicCalls = () => push.calls.filter((call) => call.name !== 'init' && call.name !== 'on').map((call) => `${call.name} ${call.args[0]}`);
  return { open, regions, values, push, events, currentStatus, topicCalls };
}

/**
 * Several promises follow one another between a store read and its effect, hence more turns than a
 * single one. The fake timers do not move here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('SubscribeComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row gives a description, the stored value, the expected marks and the dialog's own
  // `checked`. Only an empty list turns `checked` off, and only a list with entries marks the
  // switches.
  it.each([
    ['a stored subset', ['QZC_US_Status'], [true, false, false], true],
    ['a stored empty list', [], [undefined, undefined, undefined], false],
    ['no stored list', undefined, [undefined, undefined, undefined], true],
    ['a stored text instead of a list', 'QZC_US_Status', [undefined, undefined, undefined], true],
  ])('on opening with %s marks the switches', async (_what, stored, marks, checked) => {
    const { open, regions } = world(stored);
    const dialog = open();
    await settle();
    expect(regions.map((entry) => entry.checked)).toEqual(marks);
    expect(dialog.checked).toBe(checked);
    expect(dialog.offer).toBe('QZC');
    expect(dialog.region).toBe('US');
  });

  it('stores a switch change at once and applies it 1000 ms later, also after the dialog has closed', async () => {
    const { open, regions, values, topicCalls } = world(['QZC_US_Status']);
    const dialog = open();
    await settle();
    dialog.flip(regions[2], true);
    await settle();
    // No time has been advanced yet, so the stored list does not wait for the delay.
    expect(values.get('topic')).toEqual(['QZC_US_Status', 'JWC_US_Status']);
    // Closing the dialog clears its offer and region but leaves the timer running.
    dialog.ngOnDestroy();
    // One millisecond short of the delay nothing may have reached the push client. The next
    // millisecond starts the set-up.
    vi.advanceTimersByTime(SUBSCRIPTION_SETUP_DELAY_MS - 1);
    expect(topicCalls()).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    // The two stored topics are subscribed, and the listed one that is not stored is unsubscribed.
    expect(topicCalls()).toEqual(['subscribe QZC_US_Status', 'subscribe JWC_US_Status', 'unsubscribe QZC_EM_Status']);
  });

  it('keeps one set of handlers however often its set-up runs, so a notification is handled once', async () => {
    const { open, regions, push, events } = world(['QZC_US_Status']);
    const dialog = open();
    await settle();
    dialog.flip(regions[1], true);
    dialog.flip(regions[2], true);
    dialog.flip(regions[0], false);
    vi.advanceTimersByTime(SUBSCRIPTION_SETUP_DELAY_MS);
    await settle();
    // Each of the three changes has its own timer, so the set-up runs three times.
    expect(push.calls.filter((call) => call.name === 'init')).toHaveLength(3);
    // If the earlier set-ups had kept their handlers, this one notification would produce the
    // three events three times over.
    push.deliver({ additionalData: { origin: 'JWC/EM' } });
    expect(events).toEqual(['dropdownvalue EM', 'isregionChanged JWC/EM', 'navigate /customer/status/JWC/EM {}']);
  });

  it.each([
    ['JWC/EM', ['dropdownvalue EM', 'isregionChanged JWC/EM', 'navigate /customer/status/JWC/EM {}']],
    ['QZC', []],
    ['QZC/US/extra', []],
    ['QZC/<b>', []],
    [undefined, []],
  ])('handles a notification with origin %j without publishing the push signal', (origin, expected) => {
    const { open, events, currentStatus } = world(null);
    open().handleNotification({ additionalData: { origin } });
    // The flag is set even for an origin that leads nowhere. A published push signal would appear
    // in `events` as `pushMessage`, which no row expects.
    expect(currentStatus.pushFlag).toBe(true);
    expect(events).toEqual(expected);
  });
});
