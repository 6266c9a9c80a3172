import { Component, ElementRef, HostListener, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { MessageService } from '../services/message.service';
import { activeMessageFileName } from '../services/status-file-name';
import { cardTransform } from '../shared/card-transform';
import { openTappedLink } from '../shared/external-links';
import { Poll, PollClock } from '../shared/poll-clock';
import { ViewLoad } from '../shared/view-load';

export const MESSAGE_POLL_MS = 3000;

/** The offer's active messages, one card per message block. */
@Component({
  selector: 'app-message',
  templateUrl: './message.component.html',
  styleUrl: './message.component.scss',
  standalone: false,
})
export class MessageComponent implements OnInit, OnDestroy {
  offer = '';
  region = '';
  /** The cards' HTML; kept as it is while the file gives no card. */
  messages = '';

  private destroyed = false;
  private routeFollow: Subscription | undefined;
  private poll: Poll | undefined;
  private readonly reads: ViewLoad;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly gate: ReadyGate,
    private readonly messageService: MessageService,
    private readonly browser: SystemBrowser,
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
    private readonly clock: PollClock,
  ) {
    this.reads = new ViewLoad(zone);
  }

  /** Links in the site's messages open outside the app, so the web view never leaves it. */
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    openTappedLink(event, this.host.nativeElement, this.browser);
  }

  ngOnInit(): void {
    // The route's parameters arrive during this call, so `offer` is set before the first read
    // below. A later change only updates the fields; the new offer's file is requested at the next
    // tick.
    this.routeFollow = this.route.paramMap.subscribe((params) => {
      this.offer = params.get('offer') ?? '';
      this.region = params.get('region') ?? '';
    });
    this.getMessages();
    this.poll = this.clock.every(MESSAGE_POLL_MS, () => this.getMessages());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.poll?.stop();
    this.routeFollow?.unsubscribe();
  }

  getMessages(): void {
    const offer = this.offer;
    this.gate.whenReady(() => {
      if (this.destroyed) return;
      const fileName = activeMessageFileName(offer);
      this.reads.read(
        fileName,
        () => this.messageService.getMsgS3file(fileName),
        () => !this.destroyed && offer === this.offer,
        (body) => {
          const cards = cardTransform(body);
          this.messageService.message = cards !== '';
          if (cards !== '') this.messages = cards;
        },
        (failure) => {
          if (!this.destroyed) console.error(failure);
        },
      );
    });
  }
}
