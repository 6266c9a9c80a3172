import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DoCheck,
  Input,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DrawnValues } from '../shared/drawn-values';
import { recordsOf } from '../shared/records-of';

/**
 * Records as cards in as many columns of at least 250 px as fit, each drawn by the first
 * template the host projects. A card rises under the pointer and shows its footer; the style
 * is unencapsulated so that it reaches the slots inside the host's template.
 */
@Component({
  selector: 'tesk-smart-cards-grid',
  template: `<div class="smart-cards-grid">
    @for (card of cards; track $index) {
      <a class="card" tabindex="0">
        <ng-container *ngTemplateOutlet="parentTemplate ?? null; context: { $implicit: card }"></ng-container>
      </a>
    }
  </div>`,
  styleUrl: './smart-cards-grid.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskSmartCardsGridComponent implements DoCheck {
  @Input() cardData?: readonly object[] | null;

  @ContentChild(TemplateRef) parentTemplate?: TemplateRef<unknown>;

  private readonly drawn = new DrawnValues(inject(ChangeDetectorRef));

  /** A card the host pushes or swaps in place is drawn at the host's next check. */
  ngDoCheck(): void {
    this.drawn.check((take) => this.cards.forEach(take));
  }

  get cards(): object[] {
    return recordsOf(this.cardData);
  }
}
