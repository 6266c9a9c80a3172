import { Component, EventEmitter, NgZone, OnInit, OnDestroy, Output } from '@angular/core';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { AnnouncementService } from '../services/announcement.service';
import { MessageService } from '../services/message.service';
import { cardTransform } from '../shared/card-transform';
import { openTappedLink } from '../shared/external-links';
import { ViewLoad } from '../shared/view-load';

export const ANNOUNCEMENTS_FILE = 'announcements.txt';
export const ANNOUNCEMENTS_REFRESH_MS = 5000;
const NO_ANNOUNCEMENTS = 'undefined';

@Component({
  selector: 'app-announcement',
  templateUrl: './announcement.component.html',
  styleUrl: './announcement.component.scss',
  standalone: false,
})
export class AnnouncementComponent implements OnInit, OnDestroy {
  /** The cards of the last load that gave any; kept while the card is hidden. */
  messages = '';
  @Output() readonly isAnnouncementAvailable = new EventEmitter<boolean>();

  private refresh?: ReturnType<typeof setInterval>;
  private destroyed = false;
  /** A reply identical to the last one would change nothing shown. */
  private readonly reads: ViewLoad;

  constructor(
    private readonly messageService: MessageService,
    private readonly announcements: AnnouncementService,
    private readonly gate: ReadyGate,
    private readonly browser: SystemBrowser,
    zone: NgZone,
  ) {
    this.reads = new ViewLoad(zone);
  }

  ngOnInit(): void {
    this.gate.whenReady(() => {
      if (this.destroyed) return;
      this.refresh = setInterval(() => this.getMessages(), ANNOUNCEMENTS_REFRESH_MS);
      this.getMessages();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.refresh);
  }

  getMessages(): void {
    this.reads.read(
      ANNOUNCEMENTS_FILE,
      () => this.messageService.getMsgS3file(ANNOUNCEMENTS_FILE),
      () => !this.destroyed,
      (body) => {
        if (body === NO_ANNOUNCEMENTS) {
          this.report(false);
          return;
        }
        const cards = cardTransform(body);
        if (cards) this.messages = cards;
        // A body that ends with a block marker still built cards, so it shows them.
        this.report(cards !== '');
      },
      (failure) => {
        if (this.destroyed) return;
        // The card is hidden now, so the next reply is shown whatever it holds.
        this.reads.forget();
        this.report(false);
        console.error(failure?.error ?? failure);
      },
    );
  }

  /** Links in the site's HTML open outside the app, so the web view never leaves it. */
  openLink(event: MouseEvent): void {
    openTappedLink(event, event.currentTarget as Element, this.browser);
  }

  private report(available: boolean): void {
    this.announcements.changeAnnouncement(available);
    this.announcements.announcement = available;
    this.isAnnouncementAvailable.emit(available);
  }
}
