/*
 * Appends the given file name to the base address taken at construction and returns the HTTP
 * promise as it is, so parsing the reply and handling a failed request fall to the caller.
 */
import { Injectable } from '@angular/core';
import { HttpReply, NativeHttp } from '../platform/native-http';
import { BaseService } from './base.service';

/** Fetches the history files; the view checks the name itself. */
@Injectable()
export class Past30daysService {
  readonly baseUrl: string;

  constructor(
    base: BaseService,
    private readonly http: NativeHttp,
  ) {
    this.baseUrl = base.BaseUrl;
  }

  getRecords(filename: string): Promise<HttpReply> {
    return this.http.get(this.baseUrl + filename, { responseType: 'json' }, {});
  }
}
