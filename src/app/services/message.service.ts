/*
 * Fetches message files as text and publishes a flag about messages to subscribers. The two are
 * independent: a fetch changes neither `message` nor `isMessage`, and `changeMessage` leaves the
 * `message` field alone.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { HttpReply, NativeHttp } from '../platform/native-http';
import { BaseService } from './base.service';

/** Fetches the message texts: active messages and announcements. */
@Injectable()
export class MessageService {
  readonly baseUrl: string;
  /** Whether the shown offer's active message file holds messages. */
  message = false;

  /**
   * Starts at false and replays its latest value, so a late subscriber gets the current state at
   * once.
   */
  private readonly isMessageSource = new BehaviorSubject<boolean>(false);
  readonly isMessage: Observable<boolean> = this.isMessageSource.asObservable();

  constructor(
    base: BaseService,
    private readonly http: NativeHttp,
  ) {
    this.baseUrl = base.BaseUrl;
  }

  getMsgS3file(fileName: string): Promise<HttpReply> {
    return this.http.get(this.baseUrl + fileName, { responseType: 'text' }, {});
  }

  changeMessage(isMessage: boolean): void {
    this.isMessageSource.next(isMessage);
  }
}
