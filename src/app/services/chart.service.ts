/*
 * Requests chart files by name below the base address through `guardedFetch`, so a refused name
 * rejects before a request is made.
 */
import { Injectable } from '@angular/core';
import { HttpReply, NativeHttp } from '../platform/native-http';
import { BaseService } from './base.service';
import { guardedFetch } from './guarded-fetch';

/** Fetches the graph files of the uptime charts. */
@Injectable()
export class ChartService {
  readonly baseUrl: string;

  constructor(
    base: BaseService,
    private readonly http: NativeHttp,
  ) {
    // Copied once at construction, so a later change of `BaseUrl` does not reach this service.
    this.baseUrl = base.BaseUrl;
  }

  getChartValues(filename: string): Promise<HttpReply> {
    return guardedFetch(this.http, this.baseUrl, filename);
  }

  getChartValuesforqzc(filename: string): Promise<HttpReply> {
    return guardedFetch(this.http, this.baseUrl, filename);
  }
}
