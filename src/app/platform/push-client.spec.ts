/*
 * Tests the two push clients, which offer the same calls: createChannel, init, then on, subscribe
 * and unsubscribe on the session. The browser client is driven through its own deliver and fail
 * methods and its call log. The device client runs over a fake global plugin whose stored
 * listeners the test fires by hand.
 */
import { NgZone } from '@angular/core';
import { Push } from '@awesome-cordova-plugins/push/ngx';
import { BrowserPushClient, DevicePushClient } from './push-client';

/**
 * Runs the callback at once, so events reach their handlers synchronously and no Angular zone is
 * needed.
 */
const zone = { run: (fn: () => unknown) => fn() } as NgZone;

describe('BrowserPushClient', () => {
  // Releasing the notification handler leaves the error handler in place, so the second message is
  // not seen but the failure is. The text "Error: broken" shows that fail wraps its message in an
  // Error. Raising events and releasing a handler add nothing to the call log.
  it('records every call in order and raises events for the registered handlers only', async () => {
    const client = new BrowserPushClient(zone);
    expect(window.pushSimulator).toBe(client);
    await client.createChannel({ id: 'c', description: 'd', importance: 5, sound: 's' });
    const session = client.init({ android: {}, ios: {} });
    const seen: unknown[] = [];
    const release = session.on('notification', (data) => seen.push(data));
    session.on('error', (error) => seen.push(String(error)));
    await session.subscribe('QZC_US_Status');
    await session.unsubscribe('NOStatus');

    client.deliver({ title: 't', additionalData: { origin: 'QZC/US' } });
    release();
    client.deliver({ title: 'after release' });
    client.fail('broken');

    expect(client.calls.map((call) => call.name)).toEqual(['createChannel', 'init', 'on', 'on', 'subscribe', 'unsubscribe']);
    expect(seen).toEqual([{ title: 't', additionalData: { origin: 'QZC/US' } }, 'Error: broken']);
  });
});

describe('DevicePushClient over the plugin', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('initialises the plugin and routes its events, topics and channel', async () => {
    // Keeps the handler registered for each event name, so the test can raise an event as the
    // plugin would.
    const listeners: Record<string, (data: unknown) => void> = {};
    const pushObject = {
      on: vi.fn((event: string, handler: (data: unknown) => void) => (listeners[event] = handler)),
      off: vi.fn(),
      subscribe: vi.fn((_topic: string, ok: () => void) => ok()),
      unsubscribe: vi.fn((_topic: string, ok: () => void) => ok()),
    };
    // Here createChannel takes the success callback first, whereas subscribe and unsubscribe take
    // the topic before it.
    const plugin = {
      init: vi.fn(() => pushObject),
      createChannel: vi.fn((ok: () => void) => ok()),
    };
    vi.stubGlobal('PushNotification', plugin);

    const zoneRun = vi.fn((fn: () => unknown) => fn());
    const client = new DevicePushClient(new Push(), { run: zoneRun } as unknown as NgZone);
    await client.createChannel({ id: 'custom-fcm-sound', description: 'd', importance: 5, sound: 'notification' });
    const session = client.init({ android: { senderID: '123456789012' }, ios: { alert: 'true' } });
    const seen: unknown[] = [];
    session.on('notification', (data) => seen.push(data));
    await session.subscribe('announcements');
    await session.unsubscribe('NOStatus');
    listeners['notification']?.({ title: 'hello' });

    expect(plugin.init).toHaveBeenCalledWith({ android: { senderID: '123456789012' }, ios: { alert: 'true' } });
    expect(pushObject.subscribe.mock.calls[0][0]).toBe('announcements');
    expect(pushObject.unsubscribe.mock.calls[0][0]).toBe('NOStatus');
    expect(seen).toEqual([{ title: 'hello' }]);
    // One event was raised, so one zone run is expected: handlers are called inside the zone,
    // while init, createChannel and the topic calls do not enter it.
    expect(zoneRun).toHaveBeenCalledTimes(1);
  });
});
