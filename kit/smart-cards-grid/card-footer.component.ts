import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card's actions; the smart-cards grid's style reveals it under the pointer. */
@Component({
  selector: 'tesk-card-footer',
  template: '<div class="card__footer"><ng-content></ng-content></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskCardFooterComponent {}
