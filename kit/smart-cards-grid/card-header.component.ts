/*
 * Wraps the projected content in a padded div whose bottom border sets it off from what follows in
 * the card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'tesk-card-header',
  template: `<div class="card__header qtr-padding-top qtr-padding-bottom half-padding-left half-padding-right">
    <ng-content></ng-content>
  </div>`,
  styles: '.card__header { border-bottom: 1px solid #dfdfdf; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskCardHeaderComponent {}
