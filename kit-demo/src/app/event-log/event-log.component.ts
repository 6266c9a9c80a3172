/*
 * Renders the entries of a log that the host page owns and writes to.
 */
import { Component, Input } from '@angular/core';
import { EventLog } from './event-log';

/** A page's events section: what its components reported, oldest first. */
@Component({
  selector: 'demo-event-log',
  template: `<div class="section">
    <h2 class="section__title section__title--divider">Events</h2>
    <ol class="list" data-demo="log">
      @for (entry of log.entries; track $index) {
        <li>{{ entry }}</li>
      }
    </ol>
  </div>`,
  standalone: false,
})
export class EventLogComponent {
  /**
   * Shared with the page; `note` replaces `entries`, so the template reads a new array.
   */
  @Input({ required: true }) log!: EventLog;
}
