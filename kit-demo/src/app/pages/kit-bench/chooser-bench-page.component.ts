/*
 * Shows one chooser, multiple or single, over the same generated items; the route's data picks
 * which.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { numberedRows } from '../dropdowns/demo-items';

/** One chooser over 10 000 items, alone on the page, so a tap costs what the chooser costs. */
@Component({
  selector: 'demo-chooser-bench-page',
  template: `<div class="container content__main">
    <div class="section demo-example" [attr.data-example]="example">
      @if (example === 'multiselect-10000') {
        <tesk-multiselect label="Items" [items]="items" [(model)]="chosen"></tesk-multiselect>
      } @else {
        <tesk-select label="Item" [items]="items" [(model)]="chosen"></tesk-select>
      }
    </div>
  </div>`,
  standalone: false,
})
export class ChooserBenchPageComponent {
  /**
   * Read once from the snapshot; any value but 'multiselect-10000', even a missing one, gives the
   * single select.
   */
  readonly example: string = inject(ActivatedRoute).snapshot.data['example'];
  /**
   * Built once, "Item 1" (value 1) to "Item 10000", so every check binds the same array.
   */
  readonly items = numberedRows(10_000, 'Item');
  chosen: unknown;
}
