import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { recordsOf } from '../shared/records-of';
import { TeskTimelineItem } from './timeline-item';

/** Events in a column: a coloured dot, the time and the content of each. */
@Component({
  selector: 'tesk-timeline',
  templateUrl: './timeline.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskTimelineComponent {
  @Input() items: readonly TeskTimelineItem[] | null = [];
  /** Contents take the full width. */
  @Input({ transform: booleanAttribute }) block = false;
  /** Each event centred vertically on its dot. */
  @Input({ transform: booleanAttribute }) centered = false;
  /** Events highlighted under the pointer. */
  @Input({ transform: booleanAttribute }) animated = true;

  get itemRecords(): TeskTimelineItem[] {
    return recordsOf(this.items);
  }
}
