import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/** The e-mail subscription request; the request leaves only when the answer is listened to. */
@Injectable()
export class SubscriberService {
  constructor(private readonly http: HttpClient) {}

  getSubscribe(email: string, action: string, offer: string): Observable<unknown> {
    const params = new HttpParams().set('Message', JSON.stringify({ offer, email, action }));
    return this.http.get(`${environment.subscriptionUrl}Subscription`, { params });
  }
}
