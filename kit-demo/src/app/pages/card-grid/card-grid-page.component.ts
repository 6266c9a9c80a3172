/*
 * Generates offer cards for several grid set-ups and turns a reported selection into a line of
 * text. Each grid gets its own records from `offerCards`, so a selection flag set in one grid does
 * not show in another. `printSelection` stores its text on the grid it was called for.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

interface OfferCard {
  readonly name: string;
  readonly region: string;
  readonly uptime: string;
  /**
   * Writable, unlike the other fields, and undefined rather than false on a card that starts
   * unselected.
   */
  cardSelected?: boolean;
}

interface GridExample {
  readonly name: string;
  readonly note: string;
  readonly perRow: number | string;
  readonly selectable: boolean;
  readonly multiSelect: boolean;
  readonly cards: OfferCard[];
  /**
   * Empty until the first report; after that it holds card names or "none".
   */
  selection: string;
}

const REGIONS = ['Americas', 'EMEA', 'APJ'];

/**
 * `selected` lists zero-based positions. Index 4 gives "Offer E" (65 + 4 is the code of E), region
 * EMEA (4 % 3 = 1) and uptime 99.70%. Keep counts at 11 or below, since index 11 would already
 * read 100.05%.
 */
function offerCards(count: number, selected: readonly number[] = []): OfferCard[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `Offer ${String.fromCharCode(65 + index)}`,
    region: REGIONS[index % REGIONS.length],
    uptime: `${(99.5 + index / 20).toFixed(2)}%`,
    cardSelected: selected.includes(index) || undefined,
  }));
}

/** The card grid at several row counts and selection modes, with the selection printed, and the smart-cards grid. */
@Component({
  selector: 'demo-card-grid-page',
  templateUrl: './card-grid-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardGridPageComponent {
  /**
   * The position lists match the notes: `[1]` preselects B and `[0]` preselects A.
   */
  readonly grids: GridExample[] = [
    { name: 'per-row-1', note: '1 per row gives 2; several selectable', perRow: 1, selectable: true, multiSelect: true, cards: offerCards(4), selection: '' },
    { name: 'per-row-3', note: '3 per row; one selectable at a time, B arrives selected', perRow: 3, selectable: true, multiSelect: false, cards: offerCards(6, [1]), selection: '' },
    { name: 'per-row-6', note: '6 per row gives 4; not selectable, so a selected record shows unselected', perRow: 6, selectable: false, multiSelect: true, cards: offerCards(8, [0]), selection: '' },
    { name: 'per-row-text', note: 'The text "3" per row counts as 3', perRow: '3', selectable: true, multiSelect: true, cards: offerCards(3), selection: '' },
  ];
  readonly smartCards = offerCards(7);

  printSelection(grid: GridExample, selection: object | object[]): void {
    // A single record is wrapped in an array, so both selection modes share the code below.
    const records = (Array.isArray(selection) ? selection : [selection]) as OfferCard[];
    // A card reported without its flag is marked, as in "Offer A, Offer B (unselected)". An empty
    // list joins to an empty text, which becomes "none".
    grid.selection = records.map((card) => `${card.name}${card.cardSelected ? '' : ' (unselected)'}`).join(', ') || 'none';
  }
}
