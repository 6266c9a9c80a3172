import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Holds whether the announcements card is shown. */
@Injectable()
export class AnnouncementService {
  announcement = false;

  private readonly isAnnouncementFlag = new BehaviorSubject<boolean>(false);
  readonly isAnnouncement: Observable<boolean> = this.isAnnouncementFlag.asObservable();

  constructor(private readonly http: HttpClient) {}

  changeAnnouncement(isAnnouncement: boolean): void {
    this.isAnnouncementFlag.next(isAnnouncement);
  }

  /** Reads the copy of a message file packaged with the app. */
  getAnnouncementS3file(fileName: string): Observable<string> {
    return this.http.get(`assets/backend/${encodeURIComponent(fileName)}`, { responseType: 'text' });
  }
}
