/* eslint-disable @angular-eslint/no-output-on-prefix -- hosts bind the output by this name */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DoCheck,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  booleanAttribute,
  inject,
} from '@angular/core';
import { DrawnValues } from '../shared/drawn-values';
import { recordsOf } from '../shared/records-of';
import { clampCardsPerRow } from './cards-per-row';
import { TeskGridCard } from './grid-card';

/**
 * Records as cards, two to four per row, each drawn by the first template the host projects.
 * Selection is written into the records' own `cardSelected`.
 */
@Component({
  selector: 'tesk-grid',
  templateUrl: './grid.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskGridComponent implements OnInit, DoCheck {
  @Input() cardData?: readonly object[] | null;
  /** Clamped to 2 to 4 once, at initialisation. */
  @Input() cardsPerRow: number | string = 4;
  @Input({ transform: booleanAttribute }) selectable = false;
  @Input({ transform: booleanAttribute }) multiSelect = true;
  /** With several selectable: every selected record; with one: the clicked record. */
  @Output() onSelectionChanged = new EventEmitter<object[] | object>();

  @ContentChild(TemplateRef) cardTemplate?: TemplateRef<unknown>;

  private readonly drawn = new DrawnValues(inject(ChangeDetectorRef));

  ngOnInit(): void {
    this.cardsPerRow = clampCardsPerRow(this.cardsPerRow);
  }

  /** A card the host pushes, or selects or clears in place, is drawn at the host's next check. */
  ngDoCheck(): void {
    this.drawn.check((take) => {
      for (const card of this.cards) {
        take(card);
        take((card as TeskGridCard).cardSelected);
      }
    });
  }

  get cards(): object[] {
    return recordsOf(this.cardData);
  }

  isSelected(card: object): boolean {
    return this.selectable && Boolean((card as TeskGridCard).cardSelected);
  }

  toggleSelectCard(card: object): void {
    if (!this.selectable) {
      return;
    }
    const records = this.cards as TeskGridCard[];
    const clicked = card as TeskGridCard;
    if (this.multiSelect) {
      clicked.cardSelected = !clicked.cardSelected;
      this.onSelectionChanged.emit(records.filter((record) => record.cardSelected));
      return;
    }
    const wasSelected = clicked.cardSelected;
    records.forEach((record) => (record.cardSelected = false));
    clicked.cardSelected = !wasSelected;
    this.onSelectionChanged.emit(card);
  }

  onCardKey(event: Event, card: object): void {
    if (this.selectable) {
      event.preventDefault();
      this.toggleSelectCard(card);
    }
  }
}
