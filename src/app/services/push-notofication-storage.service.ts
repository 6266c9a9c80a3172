/*
 * Waits for the store to be ready before each access. A failure in set or get is logged and
 * answered with false or null instead of a rejection.
 */
import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

/** The key-value store behind every storage key; its answers never fail. */
@Injectable({ providedIn: 'root' })
export class PushNotoficationStorage {
  private readonly store: KeyValueStore;

  constructor(store: KeyValueStore) {
    this.store = store;
    void store.ready().then((opened) => {
      void opened.set('key', 'StatusChange');
      void opened.set('existingkey', 'StatusChange');
    });
  }

  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await (await this.store.ready()).set(key, value);
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const value = (await (await this.store.ready()).get(key)) as T | null | undefined;
      // Null stands for a missing key, a stored null or, through the catch below, a failed read;
      // callers cannot tell these apart.
      return value ?? null;
    } catch (error) {
      console.error(error);
      return null;
    }
  }
}
