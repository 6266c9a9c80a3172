import {
  AfterContentChecked,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnInit,
  Output,
  ViewEncapsulation,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { I18n, nodash } from 'tesk-utils';
import { ROW_SIZE } from '../shared/dropdown-list/dropdown-constants';
import { TeskDropdownList } from '../shared/dropdown-list/dropdown-list.base';
import { DropdownRow, isGroupHeader } from '../shared/dropdown-list/dropdown-row';
import { sizeToAllRows } from '../shared/dropdown-list/height';
import { ListKey } from '../shared/dropdown-list/list-key';
import { buildRows } from '../shared/dropdown-list/rows';
import { searchKey } from '../shared/dropdown-list/search-key';
import { isSetModel, listDiffers } from './model-list';

/** Row fields the choosers add; rows that differ only in these are the same item. */
const OMIT_FIELDS = ['lcName', 'selected', 'hovered'];

/**
 * A searchable dropdown of check-box rows. The model is a list of the chosen items' values, or of
 * copies of the chosen items in object mode. Bound to a form control, it follows the control's
 * value instead of its `model` input.
 */
@Component({
  selector: 'tesk-multiselect',
  templateUrl: './multiselect.component.html',
  styleUrl: '../shared/dropdown-list/dropdown-list.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TeskMultiselectComponent), multi: true }],
  standalone: false,
})
export class TeskMultiselectComponent extends TeskDropdownList implements OnInit, AfterContentChecked {
  /** The selection; one value that is not a list counts as a list holding it. */
  @Input() model: unknown = [];
  @Output() readonly modelChange = new EventEmitter<unknown[]>();
  /** Allows the clear icon. */
  @Input({ transform: booleanAttribute }) empty = true;
  @Input() dataAutoId = 'tesk-multiselect';
  /** The field never shows the selection: after closing it keeps what was typed. */
  @Input({ transform: booleanAttribute }) staticPlaceholder = false;
  @Input({ transform: booleanAttribute }) showSelectAllToggle = false;
  @Input() selectAllToggleLabel: string;
  /** The closed field's text while every item is selected. */
  @Input() allSelectedPlaceholder?: string | null;

  /** The selection in selection order. */
  selectedItems: DropdownRow[] = [];
  allFlatItemsNoGroups: DropdownRow[] = [];
  allSelected = false;
  /** A press landed in the list area since the field last lost the focus. */
  dropdownClicked = false;
  readonly rowSize = ROW_SIZE;
  protected readonly unlabelledName = 'Choose options';

  private readonly injector = inject(Injector);
  private control: NgControl | null = null;
  private modelRecord: readonly unknown[] = [];

  constructor() {
    super();
    this.selectAllToggleLabel = I18n.get('_SelectAll_');
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Asked for here: the control itself asks for this component as its value accessor.
    this.control = this.injector.get(NgControl, null, { self: true });
    this.formatItems();
    this.listenForOutsideClicks();
  }

  /**
   * The model watch, on every check: picks up a new model list (the form's value when bound to
   * one) by the identity of its entries. Run once the host element's directives are checked, so a
   * form's first write shows in the same pass.
   */
  ngAfterContentChecked(): void {
    const value = this.control ? this.control.value : this.model;
    if (Array.isArray(value) && this.differsFromRecord(value)) {
      this.model = value;
      this.formatItems();
    }
  }

  /** The model watch takes it at the next check, which a write from outside any event must ask for. */
  writeValue(value: unknown): void {
    this.model = value;
    this.changeDetector.markForCheck();
  }

  formatItems(): void {
    this.allFlatItems = buildRows(this.items, this.groupNames, this.optionsKey);
    this.flatItems = this.allFlatItems;
    this.allFlatItemsNoGroups = this.allFlatItems.filter((row) => !isGroupHeader(row));
    this.selectedItems = [];
    // Without item rows (options still to come) the model stays as it is and nothing is reported.
    if (isSetModel(this.model) && this.allFlatItemsNoGroups.length) {
      this.selectModelRows(nodash.castArray(this.model));
      this.setModel();
      this.setSearchTextToModel();
    }
    this.dropdownMaxHeight = sizeToAllRows(this.maxHeight, this.allFlatItems.length);
  }

  setActive(): void {
    if (this.disabled) {
      return;
    }
    this.active = true;
    this.flatItems = this.allFlatItems;
    this.markItemsSelected();
    this.searchText = '';
  }

  toggleDropdown(): void {
    if (this.disabled) {
      return;
    }
    if (this.active) {
      this.active = false;
      this.setSearchTextToModel();
    } else {
      this.active = true;
    }
    if (this.active) {
      this.searchText = '';
    }
  }

  onSearch(): void {
    this.active = true;
    this.hoverIndex = 0;
    const key = searchKey(this.searchText);
    this.flatItems = key ? this.allFlatItems.filter((row) => row.lcName.includes(key)) : this.allFlatItems;
    this.scrollListToTop();
    this.markItemsSelected();
  }

  onKeydown(event: KeyboardEvent): void {
    if (!this.onListKey(event) && event.keyCode === ListKey.Escape) {
      this.active = false;
      this.setSearchTextToModel();
    }
  }

  /**
   * A press in the list took the focus away: it goes back to the field and the list stays.
   * Otherwise the user left the chooser.
   */
  onBlur(): void {
    if (this.dropdownClicked) {
      this.field?.nativeElement.focus();
      this.dropdownClicked = false;
    } else {
      this.active = false;
      this.setSearchTextToModel();
      this.onFieldBlur();
    }
  }

  /** The caller has flipped the row's `selected` already. */
  toggleSelectItem(row: DropdownRow, report = true, event?: Event): void {
    event?.stopPropagation();
    if (row.selected) {
      if (!this.findItem(row)) {
        this.selectedItems.push(row);
      }
    } else {
      const item = nodash.omit(row, OMIT_FIELDS);
      this.selectedItems = this.selectedItems.filter((entry) => !nodash.isEqual(nodash.omit(entry, OMIT_FIELDS), item));
    }
    if (report) {
      this.setModel();
    }
  }

  /** Selects every item, also those the search hides, or clears the selection. */
  selectAll(): void {
    this.allSelected = !this.allSelected;
    if (this.allSelected) {
      this.selectedItems = this.allFlatItemsNoGroups.map((row) => ({ ...nodash.cloneDeep(row), selected: true }));
      this.markItemsSelected();
    } else {
      this.selectedItems = [];
      this.flatItems.forEach((row) => (row.selected = false));
    }
    this.setModel();
  }

  clearModel(): void {
    if (this.disabled) {
      return;
    }
    const cleared: unknown[] = [];
    this.model = cleared;
    this.selectedItems = [];
    this.allSelected = false;
    this.searchText = '';
    this.onSearch();
    // Reported even when the model was empty already; the marks go with the next formatting.
    this.modelChange.emit(cleared);
    this.onChange(cleared);
    this.active = false;
  }

  getTitleText(): string {
    return this.selectedItems.map((row) => row[this.optionsKey]).join(', ');
  }

  get showChevron(): boolean {
    return !this.empty || this.active || !this.searchText;
  }

  get showClear(): boolean {
    return this.empty && !this.active && !!this.searchText;
  }

  protected override listedRowCount(): number {
    return this.flatItems.length + (this.showSelectAllToggle ? 1 : 0);
  }

  protected chooseRow(row: DropdownRow): void {
    row.selected = !row.selected;
    this.toggleSelectItem(row);
  }

  protected closeAndReset(): void {
    this.active = false;
    this.setSearchTextToModel();
    this.flatItems = this.allFlatItems;
  }

  /** Marks the first row matching each model entry; one entry per display text. */
  private selectModelRows(entries: readonly unknown[]): void {
    const byValue = this.optionsValue ? firstRowByValue(this.allFlatItemsNoGroups, this.optionsValue) : undefined;
    for (const entry of entries) {
      const row = byValue ? byValue.get(entry) : this.findObjectRow(entry);
      if (row) {
        row.selected = true;
        if (!this.findItem(row)) {
          this.selectedItems.push(row);
        }
      }
    }
  }

  private findObjectRow(entry: unknown): DropdownRow | undefined {
    const wanted = nodash.omit(entry as object, OMIT_FIELDS);
    return this.allFlatItemsNoGroups.find((row) => nodash.isEqual(nodash.omit(row, OMIT_FIELDS), wanted));
  }

  /** The selected entry that stands for the same item: same display text, or equal without marks. */
  private findItem(row: DropdownRow): DropdownRow | undefined {
    if (this.optionsKey) {
      const text = row[this.optionsKey];
      return this.selectedItems.find((entry) => entry[this.optionsKey] === text);
    }
    const item = nodash.omit(row, OMIT_FIELDS);
    return this.selectedItems.find((entry) => nodash.isEqual(nodash.omit(entry, OMIT_FIELDS), item));
  }

  /** Ticks the first listed row of each selected entry's display text; never clears a tick. */
  private markItemsSelected(): void {
    if (!this.selectedItems.length) {
      return;
    }
    if (!this.optionsKey) {
      for (const entry of this.selectedItems) {
        const item = nodash.omit(entry, OMIT_FIELDS);
        const row = this.flatItems.find((listed) => nodash.isEqual(nodash.omit(listed, OMIT_FIELDS), item));
        if (row) {
          row.selected = true;
        }
      }
      return;
    }
    const byText = firstRowByValue(this.flatItems, this.optionsKey);
    for (const entry of this.selectedItems) {
      const row = byText.get(entry[this.optionsKey]);
      if (row) {
        row.selected = true;
      }
    }
  }

  /** Rebuilds the model from the selection and reports it when it differs from the last list compared. */
  private setModel(): void {
    const model = this.optionsValue
      ? this.selectedItems.map((row) => row[this.optionsValue])
      : this.selectedItems.map((row) => nodash.cloneDeep(row));
    this.model = model;
    this.allSelected = this.selectedItems.length === this.allFlatItemsNoGroups.length;
    if (this.differsFromRecord(model)) {
      this.modelChange.emit(model);
      this.onChange(model);
    }
  }

  private setSearchTextToModel(): void {
    if (this.staticPlaceholder) {
      return;
    }
    this.searchText = this.allSelectedPlaceholder && this.allSelected ? this.allSelectedPlaceholder : this.getTitleText();
  }

  /** Every comparison makes the compared list the new record. */
  private differsFromRecord(list: readonly unknown[]): boolean {
    const differs = listDiffers(list, this.modelRecord);
    this.modelRecord = [...list];
    return differs;
  }
}

/** The first row for each value of the field; strict equality, as a lookup instead of a scan. */
function firstRowByValue(rows: readonly DropdownRow[], field: string): Map<unknown, DropdownRow> {
  const byValue = new Map<unknown, DropdownRow>();
  for (const row of rows) {
    if (!byValue.has(row[field])) {
      byValue.set(row[field], row);
    }
  }
  return byValue;
}
