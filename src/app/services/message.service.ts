import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { HttpFailure, HttpReply, NativeHttp } from '../platform/native-http';
import { isHtmlDocument } from '../shared/html-document';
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

  /** A reply that is a whole HTML page is no message text: it fails like an unanswered read. */
  getMsgS3file(fileName: string): Promise<HttpReply> {
    return this.http.get(this.baseUrl + fileName, { responseType: 'text' }, {}).then((reply) => {
      if (!isHtmlDocument(reply.data)) return reply;
      const failure: HttpFailure = { status: reply.status, error: `${fileName} is an HTML page, not a message text`, headers: reply.headers };
      throw failure;
    });
  }

  changeMessage(isMessage: boolean): void {
    this.isMessageSource.next(isMessage);
  }
}
