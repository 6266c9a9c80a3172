import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { HttpReply, NativeHttp } from '../platform/native-http';
import { BaseService } from './base.service';
import { guardedFetch } from './guarded-fetch';
import { parseJsonObject } from '../shared/json-object';
import { statusClassText } from '../shared/status-class-text';
import { PendingReads } from '../shared/pending-reads';

/** Guarded status-file fetch, region colour codes and the app-wide signals. */
@Injectable()
export class CurrentStatusService {
  readonly baseUrl: string;
  /** Set by the notification handlers; the charts clear it at their next tick and reload. */
  pushFlag = false;
  /** `<offer id>_<region alias>` to the whole class text of the region's status icon. */
  regionStatuses: Record<string, string> = {};
  /** The root component and the home screen ask for the colour codes together; they share one read. */
  private readonly colorCodeReads = new PendingReads<Record<string, string> | undefined>();

  // Kept for the regions of older offers.
  ld_apjcstatus = '';
  ld_emeastatus = '';
  hb_apjcstatus = '';
  hb_emeastatus = '';

  /** The file and body that gave `regionStatuses`. */
  private appliedColorCodes: { fileName: string; body: string } | undefined;

  private readonly messageSource = new BehaviorSubject<boolean>(false);
  private readonly isRegnChaObs = new BehaviorSubject<string>('');
  private readonly dropdownSource = new BehaviorSubject<string>('');

  readonly pushMessage: Observable<boolean> = this.messageSource.asObservable();
  readonly isregionChanged: Observable<string> = this.isRegnChaObs.asObservable();
  readonly dropdownvalue: Observable<string> = this.dropdownSource.asObservable();

  constructor(
    base: BaseService,
    private readonly http: NativeHttp,
  ) {
    this.baseUrl = base.BaseUrl;
  }

  getdataFromAssets(fileName: string): Promise<HttpReply> {
    return guardedFetch(this.http, this.baseUrl, fileName);
  }

  /**
   * Completes only on a readable file; otherwise the map stays as it was and the caller waits on.
   * The file is polled and can be large: a body identical to the last applied one is not read again.
   * While a read of the file is pending, a call starts none of its own and takes that read's answer.
   */
  getColorCodes(fileName: string): Promise<Record<string, string>> {
    const read = this.colorCodeReads.join(fileName, () => this.readColorCodes(fileName));
    return new Promise((resolve) => void read.then((codes) => codes && resolve(codes)));
  }

  /** The map a read of the file gives, or nothing for a failed or unreadable one. */
  private readColorCodes(fileName: string): Promise<Record<string, string> | undefined> {
    return this.http.get(this.baseUrl + fileName, {}, {}).then(
      (reply) => {
        if (fileName === this.appliedColorCodes?.fileName && reply.data === this.appliedColorCodes.body) {
          return this.regionStatuses;
        }
        const codes = parseColorCodes(reply.data);
        if (codes) {
          this.regionStatuses = codes;
          this.appliedColorCodes = { fileName, body: reply.data };
        }
        return codes;
      },
      () => undefined,
    );
  }

  getStatusComponents(fileName: string): Promise<HttpReply> {
    return this.http.get(this.baseUrl + fileName, { responseType: 'json' }, {});
  }

  changeMessage(message: boolean): void {
    this.messageSource.next(message);
  }

  isRegionChange(rgn: string): void {
    this.isRegnChaObs.next(rgn);
  }

  dropdownMessage(message: string): void {
    this.dropdownSource.next(message);
  }
}

/** A colour-code body is a flat object of class texts, kept to their icon classes; anything else is unreadable. */
function parseColorCodes(body: string): Record<string, string> | undefined {
  const parsed = parseJsonObject(body);
  return (
    parsed &&
    Object.fromEntries(
      Object.entries(parsed)
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([key, classes]) => [key, statusClassText(classes)]),
    )
  );
}
