import { Injectable } from '@angular/core';
import { StatusTopic } from '../beans';
import { KeyValueStore } from '../services/key-value-store';

export const TOPIC_KEY = 'topic';

/** The stored topic choice; edits run one after another so quick switch changes never overwrite each other. */
@Injectable({ providedIn: 'root' })
export class TopicStore {
  private lastEdit: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  /** The stored list once pending edits are in, or null when none was stored; rejects when the store fails. */
  async read(): Promise<StatusTopic[] | null> {
    await this.lastEdit;
    return this.readNow();
  }

  private async readNow(): Promise<StatusTopic[] | null> {
    const value = (await (await this.store.ready()).get(TOPIC_KEY)) as unknown;
    return Array.isArray(value) ? value.filter((topic): topic is string => typeof topic === 'string') : null;
  }

  async write(topics: StatusTopic[]): Promise<void> {
    await (await this.store.ready()).set(TOPIC_KEY, topics);
  }

  /** Applies `change` to the list as the previous edit left it (no list counts as empty), then stores it. */
  edit(change: (topics: StatusTopic[]) => StatusTopic[]): Promise<StatusTopic[]> {
    const run = this.lastEdit.then(async () => {
      const next = change((await this.readNow()) ?? []);
      await this.write(next);
      return next;
    });
    this.lastEdit = run.catch(() => undefined);
    return run;
  }
}
