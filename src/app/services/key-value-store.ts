import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The phone's persistent key-value store, opened once for everybody who uses it. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private opened?: Promise<Storage>;

  constructor(private readonly storage: Storage) {}

  ready(): Promise<Storage> {
    this.opened ??= this.storage.create();
    return this.opened;
  }
}
