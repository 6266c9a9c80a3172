/*
 * Holds the values behind the chips examples: one list in a reactive form control, others in plain
 * writable arrays, and fixed lists for labels.
 */
import { Component } from '@angular/core';
import { FormControl } from '@angular/forms';

/** Chips in their limits and label looks, and labels shown on their own. */
@Component({
  selector: 'demo-chips-page',
  templateUrl: './chips-page.component.html',
  standalone: false,
})
export class ChipsPageComponent {
  /**
   * Starts as an empty list, but a `reset()` without a value would make it null.
   */
  readonly topics = new FormControl<string[]>([]);
  regions: string[] = ['Americas'];
  tags: string[] = ['cloud'];
  looks: string[] = ['raised', 'blue', 'small'];
  readonly statuses = [{ label: 'Operational' }, { label: 'Degraded Performance' }, { label: 'Major Outage' }];
  readonly longNames = ['Availability of the customer portal', 'Identity', 'Scheduled maintenance window'];
  readonly fixed = ['QZC', 'JWC'];
}
