import { Injectable, NgZone } from '@angular/core';
import { Push, PushObject, PushOptions } from '@awesome-cordova-plugins/push/ngx';

/** What a notification carries that the app reads. */
export interface PushNotificationPayload {
  title?: string;
  message?: string;
  additionalData?: { foreground?: boolean; origin?: string; [key: string]: unknown };
}

export interface PushChannel {
  id: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  sound: string;
}

export type PushEventName = 'notification' | 'registration' | 'error';

/** An initialised push client: event handlers and topic subscriptions. */
export interface PushSession {
  /** Registers a handler; the answer releases it again. */
  on(event: PushEventName, handler: (data: unknown) => void): () => void;
  subscribe(topic: string): Promise<unknown>;
  unsubscribe(topic: string): Promise<unknown>;
}

export abstract class PushClient {
  abstract createChannel(channel: PushChannel): Promise<unknown>;
  abstract init(options: PushOptions): PushSession;
}

@Injectable()
export class DevicePushClient extends PushClient {
  constructor(
    private readonly push: Push,
    private readonly zone: NgZone,
  ) {
    super();
  }

  createChannel(channel: PushChannel): Promise<unknown> {
    return this.push.createChannel(channel);
  }

  init(options: PushOptions): PushSession {
    const pushObject: PushObject = this.push.init(options);
    return {
      on: (event, handler) => {
        // The plugin calls back outside Angular's zone; a navigation or screen change must happen inside it.
        const subscription = pushObject.on(event).subscribe((data) => this.zone.run(() => handler(data)));
        return () => subscription.unsubscribe();
      },
      subscribe: (topic) => pushObject.subscribe(topic),
      unsubscribe: (topic) => pushObject.unsubscribe(topic),
    };
  }
}

/** One recorded call of the browser's push stand-in. */
export interface PushCall {
  name: 'createChannel' | 'init' | 'subscribe' | 'unsubscribe' | 'on';
  args: unknown[];
}

/** The page-script face of the browser's push stand-in, at `window.pushSimulator`. */
export interface PushSimulator {
  readonly calls: PushCall[];
  deliver(payload: PushNotificationPayload): void;
  register(registrationId: string): void;
  fail(message: string): void;
}

declare global {
  interface Window {
    pushSimulator?: PushSimulator;
  }
}

/**
 * In a browser there is no push service: this stand-in records every call in order and lets a page
 * script raise the events, so the whole notification road can be tried and tested.
 */
@Injectable()
export class BrowserPushClient extends PushClient implements PushSimulator {
  readonly calls: PushCall[] = [];
  private readonly handlers = new Set<{ event: PushEventName; handler: (data: unknown) => void }>();

  constructor(private readonly zone: NgZone) {
    super();
    window.pushSimulator = this;
  }

  createChannel(channel: PushChannel): Promise<unknown> {
    this.calls.push({ name: 'createChannel', args: [channel] });
    return Promise.resolve();
  }

  init(options: PushOptions): PushSession {
    this.calls.push({ name: 'init', args: [options] });
    return {
      on: (event, handler) => {
        this.calls.push({ name: 'on', args: [event] });
        const entry = { event, handler };
        this.handlers.add(entry);
        return () => this.handlers.delete(entry);
      },
      subscribe: (topic) => {
        this.calls.push({ name: 'subscribe', args: [topic] });
        return Promise.resolve();
      },
      unsubscribe: (topic) => {
        this.calls.push({ name: 'unsubscribe', args: [topic] });
        return Promise.resolve();
      },
    };
  }

  deliver(payload: PushNotificationPayload): void {
    this.emit('notification', payload);
  }

  register(registrationId: string): void {
    this.emit('registration', { registrationId, registrationType: 'FCM' });
  }

  fail(message: string): void {
    this.emit('error', new Error(message));
  }

  private emit(event: PushEventName, data: unknown): void {
    this.zone.run(() => {
      for (const entry of [...this.handlers]) {
        if (entry.event === event) entry.handler(data);
      }
    });
  }
}
