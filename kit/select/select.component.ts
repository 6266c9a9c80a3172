import {
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewEncapsulation,
  booleanAttribute,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Observable, OperatorFunction, Subject, Subscription, debounceTime, tap } from 'rxjs';
import { nodash } from 'tesk-utils';
import { ROW_SIZE } from '../shared/dropdown-list/dropdown-constants';
import { TeskDropdownList } from '../shared/dropdown-list/dropdown-list.base';
import { DropdownRow, isGroupHeader } from '../shared/dropdown-list/dropdown-row';
import { sizeToAllRows } from '../shared/dropdown-list/height';
import { ListKey } from '../shared/dropdown-list/list-key';
import { buildRows } from '../shared/dropdown-list/rows';
import { searchKey } from '../shared/dropdown-list/search-key';
import { hasMarkup } from './markup-text';
import { searchSelectRows } from './select-search';
import { TYPEAHEAD_WITHOUT_OBJECT_MODE } from './typeahead-error';

/** Row fields the select adds; left out when rows and selections are compared in object mode. */
const OMIT_FIELDS = ['hidden', 'hovered', 'lcName', 'selected'];

/** Null, absent, 0, false and the empty text are no model. */
function isSet(value: unknown): boolean {
  return !!value;
}

/**
 * A searchable single-choice dropdown. The model is the chosen item's value, or a copy of the
 * chosen item in object mode. Every search text runs through a stream that the host can slow
 * down (`debounceMs`) and extend with a `typeahead` stage that answers with fresh items.
 */
@Component({
  selector: 'tesk-select',
  templateUrl: './select.component.html',
  styleUrl: '../shared/dropdown-list/dropdown-list.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TeskSelectComponent), multi: true }],
  standalone: false,
})
export class TeskSelectComponent extends TeskDropdownList implements OnInit, OnDestroy {
  @Input() model: unknown;
  @Output() readonly modelChange = new EventEmitter<unknown>();
  @Output() readonly searchChange = new EventEmitter<string>();
  /** A chosen row of a group from `groupNames` shows as "group > text". */
  @Input({ transform: booleanAttribute }) showGroupName = false;
  /** The label beside the field. */
  @Input({ transform: booleanAttribute }) inline = false;
  /** Allows the clear icon. */
  @Input({ transform: booleanAttribute }) empty = false;
  /** Markup shown under the field; replaces the chevron and clear icon by an error icon. */
  @Input() errorMessage?: string | null;
  @Input() dataAutoId = 'tesk-select';
  /** Quiet time of the search stream; none or 0 passes every text at once. */
  @Input() debounceMs?: number | null;
  /** Turns search texts into item lists; needs `modelAsObject`. */
  @Input() typeahead?: OperatorFunction<string, unknown[] | null | undefined> | null;

  readonly rowSize = ROW_SIZE;
  /** The root's tooltip, kept with the selection: a closed list of thousands is not scanned per check. */
  titleText = '';
  /** Rows and headers show their texts as sanitised markup; plain ones skip the sanitiser. */
  readonly hasMarkup = hasMarkup;

  protected readonly unlabelledName = 'Choose an option';
  private readonly searches = new Subject<string>();
  private searching = Subscription.EMPTY;

  /** A model the host sets later is chosen as a form's write is; the items' own change formats. */
  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    if (changes['model'] && !changes['model'].firstChange && !changes['items']) {
      this.selectItem(this.model);
    } else if (changes['showGroupName'] || changes['optionsKey']) {
      this.refreshTitle();
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.formatItems();
    this.listenForOutsideClicks();
    this.searching = this.searchResults().subscribe();
    if (this.typeahead && !this.modelAsObject) {
      throw new Error(TYPEAHEAD_WITHOUT_OBJECT_MODE);
    }
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.searching.unsubscribe();
    this.searches.complete();
  }

  /** A form may write from outside any event of the page: the mark redraws a zoneless host. */
  writeValue(value: unknown): void {
    this.model = value;
    this.selectItem(value);
    this.changeDetector.markForCheck();
  }

  formatItems(): void {
    this.allFlatItems = buildRows(this.items, this.groupNames, this.optionsKey, true);
    this.flatItems = this.allFlatItems;
    if (this.typeahead) {
      this.refreshTitle();
    } else {
      this.selectItem(this.model);
    }
    this.dropdownMaxHeight = sizeToAllRows(this.maxHeight, this.allFlatItems.length);
  }

  /**
   * Marks the rows equal to the selection (a value, or an item in object mode); the last of them
   * gives the model. Every change of the model is reported, a chosen 0, false or empty text too.
   */
  selectItem(selection: unknown): void {
    const before = nodash.cloneDeep(this.model);
    const wanted = this.optionsValue ? undefined : nodash.omit(selection as object, OMIT_FIELDS);
    let chosen: DropdownRow | undefined;
    let first: DropdownRow | undefined;
    for (const row of this.allFlatItems) {
      row.selected =
        !isGroupHeader(row) &&
        (this.optionsValue
          ? nodash.isEqual(row[this.optionsValue], selection)
          : nodash.isEqual(nodash.omit(row, OMIT_FIELDS), wanted));
      row.hovered = false;
      row.hidden = false;
      if (row.selected) {
        chosen = row;
        first ??= row;
      }
    }
    if (chosen) {
      this.model = this.optionsValue ? chosen[this.optionsValue] : nodash.omit(chosen, OMIT_FIELDS);
    }
    this.searchText = this.refreshTitle();
    this.hoverIndex = first ? this.flatItems.indexOf(first) : -1;
    if (!nodash.isEqual(this.model, before)) {
      this.modelChange.emit(this.model);
      this.onChange(this.model);
      this.focusOnInput();
    }
    this.active = false;
  }

  getTitleText(): string {
    const row = this.allFlatItems.find((candidate) => candidate.selected);
    if (row) {
      const text = row[this.optionsKey] ?? '';
      return this.showGroupName && row.configureGroup ? `${row.configureGroup} > ${text}` : String(text);
    }
    if (typeof this.model !== 'object') {
      return this.model === undefined ? '' : String(this.model);
    }
    return String(nodash.get(this.model, this.optionsKey, '') ?? '');
  }

  setActive(): void {
    if (this.disabled) {
      return;
    }
    this.active = true;
    this.focusOnInput();
    this.searchText = '';
  }

  toggleDropdown(): void {
    if (this.disabled) {
      return;
    }
    if (this.active) {
      this.closeDropdownAndReset();
    } else {
      this.active = true;
      this.focusOnInput();
    }
    if (this.active) {
      this.searchText = '';
    }
  }

  onSearch(): void {
    this.active = true;
    this.hoverIndex = 0;
    const key = searchKey(this.searchText);
    const listedChoice = this.flatItems.find((row) => row.selected);
    if (listedChoice) {
      const twin = this.allFlatItems.find((row) => nodash.isEqual(row[this.optionsKey], listedChoice[this.optionsKey]));
      if (twin && !twin.selected) {
        twin.selected = true;
        this.refreshTitle();
      }
    }
    this.flatItems = key ? searchSelectRows(this.allFlatItems, key) : this.allFlatItems;
    this.scrollListToTop();
    this.searches.next(this.searchText ?? '');
  }

  onKeydown(event: KeyboardEvent): void {
    if (this.onListKey(event)) {
      return;
    }
    if (event.keyCode === ListKey.Tab || event.keyCode === ListKey.Escape) {
      // Tab then moves the focus on as usual.
      this.active = false;
      this.searchText = this.titleText;
      this.focusOnInput();
    }
  }

  clearModel(): void {
    if (this.disabled) {
      return;
    }
    this.model = null;
    this.searchText = '';
    // Rows the current search hides keep their mark.
    this.flatItems.forEach((row) => (row.selected = false));
    this.refreshTitle();
    this.onSearch();
    this.modelChange.emit(null);
    this.onChange(null);
    this.active = false;
    this.focusOnInput();
  }

  closeDropdownAndReset(): void {
    this.active = false;
    this.searchText = this.titleText;
    this.flatItems = this.allFlatItems;
  }

  focusOnInput(): void {
    this.field?.nativeElement.focus();
  }

  get hasLabel(): boolean {
    return !!this.label && !this.inline;
  }

  get showChevron(): boolean {
    return Array.isArray(this.items) && !this.errorMessage && (!this.empty || !this.searchText);
  }

  get showClear(): boolean {
    return this.empty && isSet(this.model) && !!this.searchText && !this.errorMessage;
  }

  protected chooseRow(row: DropdownRow): void {
    this.selectItem(this.modeValue(row));
    this.active = false;
    this.focusOnInput();
  }

  protected closeAndReset(): void {
    this.closeDropdownAndReset();
  }

  private refreshTitle(): string {
    this.titleText = this.getTitleText();
    return this.titleText;
  }

  /** Search texts, after the quiet time, reported and, with a typeahead, turned into new rows. */
  private searchResults(): Observable<unknown> {
    const texts = (this.debounceMs ? this.searches.pipe(debounceTime(this.debounceMs)) : this.searches).pipe(
      tap((text) => this.searchChange.emit(text)),
    );
    if (!this.typeahead) {
      return texts;
    }
    return texts.pipe(
      this.typeahead,
      tap((items) => {
        this.items = items;
        this.formatItems();
        // The answer comes after a timer or a request: a zoneless host redraws only what is marked.
        this.changeDetector.markForCheck();
      }),
    );
  }
}
