import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, Input, booleanAttribute, inject } from '@angular/core';
import { DrawnValues } from '../shared/drawn-values';
import { recordsOf } from '../shared/records-of';
import { TeskTimelineItem } from './timeline-item';

/** Events in a column: a coloured dot, the time and the content of each. */
@Component({
  selector: 'tesk-timeline',
  templateUrl: './timeline.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskTimelineComponent implements DoCheck {
  @Input() items: readonly TeskTimelineItem[] | null = [];
  /** Contents take the full width. */
  @Input({ transform: booleanAttribute }) block = false;
  /** Each event centred vertically on its dot. */
  @Input({ transform: booleanAttribute }) centered = false;
  /** Events highlighted under the pointer. */
  @Input({ transform: booleanAttribute }) animated = true;

  private readonly drawn = new DrawnValues(inject(ChangeDetectorRef));

  /** An item the host pushes, or reformats in place, is drawn at the host's next check. */
  ngDoCheck(): void {
    this.drawn.check((take) => {
      for (const item of this.itemRecords) {
        take(item);
        take(item.colorClass);
        take(item.formattedTime);
        take(item.content);
        take(item.template);
        take(item.data);
      }
    });
  }

  get itemRecords(): TeskTimelineItem[] {
    return recordsOf(this.items);
  }
}
