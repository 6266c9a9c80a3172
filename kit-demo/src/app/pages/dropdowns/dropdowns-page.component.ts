/*
 * Supplies the option lists, starting models and form change counter that the page's template
 * binds to. Option lists come from imported constants and generated rows, and a separate
 * `ChooserExample` is built from each starting value. Typeahead text goes through `cityTypeahead`,
 * where a newer text cancels the pending wait before `citiesMatching` filters the cities. The form
 * example is counted apart, through a subscription made in the constructor and ended on destroy.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { OperatorFunction, Subscription, map, switchMap, timer } from 'rxjs';
import { ChooserExample } from './chooser-example';
import {
  CITIES,
  DUPLICATE_TEXTS,
  DemoItem,
  MARKUP_ITEMS,
  OFFERS_BY_REGION,
  PAGE_SIZES,
  REGIONS,
  REGION_GROUPS,
  SERVICES_WITH_HEADERS,
  WITH_ZERO,
  numberedRows,
} from './demo-items';

/** How long the typeahead's local stage takes to answer, as a remote search would. */
const TYPEAHEAD_DELAY_MS = 200;

/** The select and the multiselect in their uses, each example with its model and event counts. */
@Component({
  selector: 'demo-dropdowns-page',
  templateUrl: './dropdowns-page.component.html',
  styleUrl: './dropdowns-page.component.scss',
  standalone: false,
})
export class DropdownsPageComponent implements OnDestroy {
  readonly pageSizes = PAGE_SIZES;
  readonly regionGroups = REGION_GROUPS;
  readonly offersByRegion = OFFERS_BY_REGION;
  readonly servicesWithHeaders = SERVICES_WITH_HEADERS;
  readonly regions = REGIONS;
  readonly duplicateTexts = DUPLICATE_TEXTS;
  readonly withZero = WITH_ZERO;
  readonly markupItems = MARKUP_ITEMS;
  readonly twelveRows = numberedRows(12);
  readonly thousandRows = numberedRows(1000);
  readonly tenThousandRows = numberedRows(10_000, 'Item');
  readonly maxHeights: (number | string)[] = ['initial', 250, '20em'];

  readonly pager = new ChooserExample(25);
  readonly grouped = new ChooserExample('storage-eu');
  readonly headers = new ChooserExample({ name: 'Containers', value: 'containers' });
  readonly typeahead = new ChooserExample(null);
  readonly inline = new ChooserExample('EM');
  readonly error = new ChooserExample(null);
  readonly disabled = new ChooserExample('US');
  readonly clearable = new ChooserExample('AP');
  readonly zero = new ChooserExample(2);
  readonly markup = new ChooserExample(null);
  /**
   * One example per entry of `maxHeights`, in the same order, so index 1 belongs to 250.
   * `maxHeights` must stay declared above, since field initialisers run in order.
   */
  readonly sized = this.maxHeights.map(() => new ChooserExample(null));
  readonly thousand = new ChooserExample(null);
  readonly tenThousand = new ChooserExample(null);

  readonly regionsForm = new FormGroup({ regions: new FormControl<unknown>(['EM']) });
  formChanges = 0;
  readonly objects = new ChooserExample([{ name: 'APJ', value: 'AP' }]);
  readonly selectAll = new ChooserExample([]);
  readonly staticText = new ChooserExample(['US']);
  readonly groups = new ChooserExample(['compute-eu']);
  readonly duplicates = new ChooserExample([]);
  /**
   * Starts with two values chosen while `lateItems` is still empty; the options arrive only with
   * `loadLateOptions`.
   */
  readonly late = new ChooserExample(['EM', 'AP']);
  lateItems: DemoItem[] = [];
  readonly multiThousand = new ChooserExample([]);
  readonly multiTenThousand = new ChooserExample([]);

  /** A search answered by a late local stage, as a remote one would answer. */
  readonly cityTypeahead: OperatorFunction<string, DemoItem[]> = (texts) =>
    texts.pipe(switchMap((text) => timer(TYPEAHEAD_DELAY_MS).pipe(map(() => citiesMatching(text)))));

  private readonly formWatch: Subscription;

  constructor() {
    // The control's starting value is set before this subscription, so the count stays 0 until a
    // later change emits.
    this.formWatch = this.regionsForm.valueChanges.subscribe(() => this.formChanges++);
  }

  ngOnDestroy(): void {
    this.formWatch.unsubscribe();
  }

  loadLateOptions(): void {
    // Assigns the same array that `regions` holds, so a change made in place would show in both.
    this.lateItems = REGIONS;
  }
}

/**
 * Blank text matches the whole list, because every string includes the empty string; ' Ber ' is
 * compared as 'ber'.
 */
function citiesMatching(text: string): DemoItem[] {
  const wanted = text.trim().toLowerCase();
  return CITIES.filter((city) => city.name.toLowerCase().includes(wanted));
}
