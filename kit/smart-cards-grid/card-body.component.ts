/*
 * Wraps the content a host projects into a card's body in one padded div, without inputs or state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'tesk-card-body',
  template: `<div class="qtr-padding-top qtr-padding-bottom half-padding-left half-padding-right">
    <ng-content></ng-content>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskCardBodyComponent {}
