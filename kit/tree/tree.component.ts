import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  EventEmitter,
  Input,
  IterableDiffer,
  IterableDiffers,
  KeyValueDiffer,
  KeyValueDiffers,
  OnChanges,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { nodash } from 'tesk-utils';
import { bodyClick, focusedRowIndex } from './body-target';
import { rowKeyAction } from './row-keys';
import { RowTrackers } from './row-trackers';
import { TreeIndex, indexRows } from './tree-index';
import { TeskTreeOptions, TeskTreeRow } from './tree-options';
import { COLLAPSE_ALL, DESELECT_ALL, DUPLICATE_IDS_ERROR, EXPAND_ALL, SELECT_ALL } from './tree-texts';

/** What `onToggleExpand` carries after one parent was opened or closed. */
export interface TeskTreeToggle {
  item: TeskTreeRow;
  expand: boolean;
}

const isRow = (value: unknown): value is TeskTreeRow => typeof value === 'object' && value !== null;

/** What the tree's own markup reads besides the rows' fields, whose every change brings a rebuild. */
type ViewState = readonly [TeskTreeRow[], TeskTreeOptions, boolean, boolean, boolean, TeskTreeRow | undefined];

let nextTreeId = 0;

/**
 * Removes a parent mark only where there is one: a rebuild that removed every mark and wrote it
 * again would change the shape of each parent's object every time, which makes them slower to read.
 */
function unmarkParent(row: TeskTreeRow): void {
  if ('isParent' in row) {
    delete row.isParent;
  }
}

/** A falsy id names no parent: rows with a falsy parent value are roots. */
const childrenOf = (children: Map<unknown, TeskTreeRow[]>, id: unknown): readonly TeskTreeRow[] =>
  (id ? children.get(id) : undefined) ?? [];

/**
 * A flat list of the host's rows, each naming its parent by id, shown as an indented tree.
 * The view state (shown, depth, parent mark, selection, open flag) is written into the rows,
 * and the tree rebuilds from it whenever the list, the options or a row changed, at most once
 * per change check.
 *
 * Its own view is checked only when something it shows changed: every such change is a rebuild
 * or a change of its inner state, which `ngDoCheck` sees anyway, so a check in which nothing
 * changed does not walk thousands of rows' bindings. The host's row template is still checked
 * with the host.
 */
@Component({
  selector: 'tesk-tree',
  templateUrl: './tree.component.html',
  styleUrl: './tree.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class TeskTreeComponent implements OnChanges, DoCheck {
  @Input({ required: true }) options?: TeskTreeOptions | null;
  @Input() data?: readonly TeskTreeRow[] | null;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onToggleExpand = new EventEmitter<TeskTreeToggle | boolean>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onItemClick = new EventEmitter<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onSelectionChanged = new EventEmitter<TeskTreeRow[]>();

  /** The reachable rows in display order, hidden ones included. */
  rows: TeskTreeRow[] = [];
  tableExpanded = false;
  hasChildren = false;
  allSelected = false;
  /** The options in force: the host's record, or defaults under a plain object's keys. */
  settings = new TeskTreeOptions();

  private readonly listDiffer: IterableDiffer<unknown> = inject(IterableDiffers).find([]).create();
  private readonly optionsDiffer: KeyValueDiffer<string, unknown> = inject(KeyValueDiffers).find({}).create();
  /** By row object, so rows with missing or repeated ids are tracked too. */
  private rowTrackers = new RowTrackers([]);
  private readonly indexes = new WeakMap<readonly TeskTreeRow[], TreeIndex>();
  private inputsChanged = false;
  private readonly view = inject(ChangeDetectorRef);
  private shownState?: ViewState;
  private focusRow?: TeskTreeRow;
  private readonly idPrefix = `tesk-tree-${nextTreeId++}-`;

  ngOnChanges(): void {
    this.inputsChanged = true;
  }

  /** The cheapest test first; the first that finds a change rebuilds and ends the check. */
  ngDoCheck(): void {
    const changed = this.listChanged() || this.optionsChanged() || this.rowTrackers.anyChanged();
    if (changed || this.inputsChanged) {
      this.inputsChanged = false;
      this.initData();
      // The differs take the state the rebuild left, so that neither its own writes nor a test
      // this check skipped rebuild again at the next check.
      this.optionsChanged();
      this.rowTrackers.anyChanged();
    }
    this.checkViewWhenChanged();
  }

  initData(): void {
    const data = this.rowList();
    if (!this.options || !data) {
      this.rows = [];
      return;
    }
    this.settings = this.options instanceof TeskTreeOptions ? this.options : new TeskTreeOptions(this.options);
    if (this.hasDuplicateIds(data)) {
      this.rows = [];
      console.error(DUPLICATE_IDS_ERROR);
      return;
    }
    const { parentKey, idKey, expandedKey } = this.settings;
    this.hasChildren = data.some((row) => !!row[parentKey]);
    this.rows = this.getTree(data);
    this.allSelected = this.rows.every((row) => this.allSelectedCheck(row));
    for (const row of this.rows) {
      if (row[expandedKey]) {
        this.expandAtNode(this.rows, row[idKey]);
      } else {
        this.collapseAtNode(this.rows, row[idKey]);
      }
    }
    this.tableExpanded = !!this.checkTableExpandStatus(this.rows, true);
  }

  /** Depth-first: every parent directly followed by its children; rows linked to no root are left out. */
  getTree(data: readonly TeskTreeRow[]): TeskTreeRow[] {
    const { parentKey, idKey, expandedKey, sortByKey } = this.settings;
    const ordered = (rows: readonly TeskTreeRow[]) => (sortByKey ? nodash.sortBy(rows, sortByKey) : [...rows]);
    const { children } = indexRows(data, idKey, parentKey);
    const roots = ordered(data.filter((row) => !row[parentKey]));
    const tree: TeskTreeRow[] = [];
    const placed = new Set<TeskTreeRow>();
    const pending: { row: TeskTreeRow; depth: number }[] = roots.reverse().map((row) => ({ row, depth: 0 }));
    while (pending.length > 0) {
      const { row, depth } = pending.pop()!;
      if (placed.has(row)) {
        continue;
      }
      placed.add(row);
      tree.push(row);
      row.depth = depth;
      if (depth === 0) {
        row.show = true;
      }
      const id = row[idKey];
      const group = id ? children.get(id) : undefined;
      if (group) {
        row.isParent = true;
        for (const child of ordered(group).reverse()) {
          pending.push({ row: child, depth: depth + 1 });
        }
      } else {
        unmarkParent(row);
      }
    }
    // Left out of the tree, a row is no parent either.
    for (const row of data) {
      if (!placed.has(row)) {
        unmarkParent(row);
      }
    }
    for (const row of tree) {
      if (!row.isParent) {
        row[expandedKey] = false;
      }
    }
    return tree;
  }

  expandAtNode(tree: readonly TeskTreeRow[], id: unknown): void {
    const { byId, children } = this.indexOf(tree);
    const row = byId.get(id);
    if (row) {
      row.show = true;
      row[this.settings.expandedKey] = true;
    }
    for (const child of childrenOf(children, id)) {
      child.show = true;
    }
  }

  /** Hides every row below and leaves every parent below without an open flag; the row stays shown. */
  collapseAtNode(tree: readonly TeskTreeRow[], id: unknown): void {
    const { expandedKey } = this.settings;
    const { byId, children } = this.indexOf(tree);
    const closing = [id];
    while (closing.length > 0) {
      const current = closing.pop();
      const row = byId.get(current);
      if (row) {
        delete row[expandedKey];
      }
      for (const child of childrenOf(children, current)) {
        delete child.show;
        if (child.isParent) {
          child[expandedKey] = false;
          closing.push(child[this.settings.idKey]);
        }
      }
    }
  }

  expandAll(tree: readonly TeskTreeRow[]): void {
    for (const row of tree) {
      row.show = true;
      if (row.isParent) {
        row[this.settings.expandedKey] = true;
      }
    }
  }

  collapseAll(tree: readonly TeskTreeRow[]): void {
    const { parentKey, idKey } = this.settings;
    for (const row of tree) {
      if (!row[parentKey] && row.isParent) {
        this.collapseAtNode(tree, row[idKey]);
      }
    }
  }

  /** A click on a row's cell: opens or closes a parent. */
  toggleItemExpanded(item: TeskTreeRow): void {
    if (!item.isParent) {
      return;
    }
    const { idKey, expandedKey } = this.settings;
    if (!item[expandedKey]) {
      this.expandAtNode(this.rows, item[idKey]);
      this.onToggleExpand.emit({ item, expand: true });
      if (this.checkTableExpandStatus(this.rows, true)) {
        this.tableExpanded = true;
      }
    } else {
      this.collapseAtNode(this.rows, item[idKey]);
      this.onToggleExpand.emit({ item, expand: false });
      if (this.checkTableExpandStatus(this.rows, false)) {
        this.tableExpanded = false;
      }
    }
  }

  /**
   * Opening every parent leaves the rows as a rebuild from them would, so their records take the
   * writes and the next check shows the rows without rebuilding thousands of them; a change of the
   * rows that no check has seen yet still brings the rebuild. Closing them all leaves the inner
   * parents' open flags for the rebuild to clear.
   */
  toggleExpandAll(): void {
    this.tableExpanded = !this.tableExpanded;
    if (this.tableExpanded) {
      this.inputsChanged ||= this.rowTrackers.anyChanged();
      this.expandAll(this.rows);
      this.rowTrackers.anyChanged();
    } else {
      this.collapseAll(this.rows);
    }
    this.onToggleExpand.emit(this.tableExpanded);
  }

  /** Flips in the box's click handler; its model binding only mirrors the state. */
  toggleAllSelected(): void {
    this.allSelected = !this.allSelected;
    for (const row of this.rows) {
      if (this.canSelect(row)) {
        row.selected = this.allSelected;
      }
    }
    this.emitSelection();
  }

  onItemSelectedChange(): void {
    this.emitSelection();
    this.allSelected = this.rows.every((row) => this.allSelectedCheck(row));
  }

  /** A click on a row's content reports the row first; a click anywhere on its main cell then opens or closes it. */
  onBodyClick(event: MouseEvent, shown: readonly TeskTreeRow[]): void {
    const click = bodyClick(event.target, event.currentTarget as Element);
    const row = click?.onMainCell ? shown[click.index] : undefined;
    if (!row) {
      return;
    }
    if (click!.onContent) {
      this.clickTreeNode(row[this.settings.idKey]);
    }
    this.toggleItemExpanded(row);
  }

  /** Keys on a focused row (not on the box inside it), as a treegrid takes them. */
  onBodyKeydown(event: KeyboardEvent, shown: readonly TeskTreeRow[]): void {
    const body = event.currentTarget as HTMLTableSectionElement;
    const index = focusedRowIndex(event.target, body);
    const action = index === null ? null : rowKeyAction(event.key, shown, index, (row) => this.isOpen(row));
    if (index === null || !action) {
      return;
    }
    event.preventDefault();
    const row = shown[index];
    if (typeof action === 'object') {
      (body.rows[action.focus] as HTMLElement | undefined)?.focus();
    } else if (action === 'toggle') {
      this.toggleItemExpanded(row);
    } else if (action === 'activate') {
      this.clickTreeNode(row[this.settings.idKey]);
      this.toggleItemExpanded(row);
    } else if (this.canSelect(row)) {
      this.selectRow(row, !row.selected);
    }
  }

  /** The focused row becomes the one the Tab key comes back to. */
  onBodyFocus(event: FocusEvent, shown: readonly TeskTreeRow[]): void {
    const index = focusedRowIndex(event.target, event.currentTarget as Element);
    if (index !== null) {
      this.focusRow = shown[index];
    }
  }

  /** The one row in the Tab order: the last focused while it is shown, else the first. */
  tabStopOf(shown: readonly TeskTreeRow[]): TeskTreeRow | undefined {
    return this.focusRow && shown.includes(this.focusRow) ? this.focusRow : shown[0];
  }

  /** Names a row's box by the row's content. */
  contentId(index: number): string {
    return `${this.idPrefix}${index}`;
  }

  /** Enter and Space on the expand-all link, which has no address to follow. */
  pressExpandAll(event: Event): void {
    event.preventDefault();
    this.toggleExpandAll();
  }

  clickTreeNode(id: unknown): void {
    this.onItemClick.emit(id);
  }

  /** Rows without an id count as having the same one. */
  hasDuplicateIds(list: readonly TeskTreeRow[]): boolean {
    const seen = new Set<unknown>();
    for (const row of list) {
      const id = row[this.settings.idKey] ?? undefined;
      if (seen.has(id)) {
        return true;
      }
      seen.add(id);
    }
    return false;
  }

  /** Whether every parent is open (`expand` true) or closed (false); nothing without parents. */
  checkTableExpandStatus(tree: readonly TeskTreeRow[], expand: boolean): boolean | undefined {
    const parents = tree.filter((row) => row.isParent);
    if (parents.length === 0) {
      return undefined;
    }
    const { expandedKey } = this.settings;
    return parents.every((row) => !!row[expandedKey] === expand);
  }

  /** A row that cannot be selected passes; any other passes when selected. */
  allSelectedCheck(row: TeskTreeRow): boolean {
    return !this.canSelect(row) || !!row.selected;
  }

  hasBox(row: TeskTreeRow): boolean {
    return !(this.settings.selectableMix && !row[this.settings.selectableKey]);
  }

  isDisabled(row: TeskTreeRow): boolean {
    const field = this.settings.checkboxDisabled;
    return !!field && !!row[field];
  }

  isOpen(row: TeskTreeRow): boolean {
    return !!row[this.settings.expandedKey];
  }

  /** The content element's classes, written as one attribute: thousands of rows each save a class change. */
  get contentClass(): string {
    return this.settings.rowElemsVerticallyCentered ? 'qtr-margin-left row-center-vertical' : 'qtr-margin-left';
  }

  expandAllLabel(): string {
    return this.tableExpanded ? COLLAPSE_ALL : EXPAND_ALL;
  }

  selectAllTitle(): string {
    return this.allSelected ? DESELECT_ALL : SELECT_ALL;
  }

  selectRow(row: TeskTreeRow, selected: boolean): void {
    row.selected = selected;
    this.onItemSelectedChange();
  }

  /** Whether the row has a box that is not disabled. */
  private canSelect(row: TeskTreeRow): boolean {
    return this.hasBox(row) && !this.isDisabled(row);
  }

  private emitSelection(): void {
    this.onSelectionChanged.emit(this.rows.filter((row) => !!row.selected));
  }

  /** Marks the view for this check when a rebuild, a handler or a host's call changed what it shows. */
  private checkViewWhenChanged(): void {
    const state: ViewState = [this.rows, this.settings, this.tableExpanded, this.hasChildren, this.allSelected, this.focusRow];
    if (!this.shownState || state.some((value, at) => value !== this.shownState![at])) {
      this.shownState = state;
      this.view.markForCheck();
    }
  }

  private rowList(): TeskTreeRow[] | null {
    return Array.isArray(this.data) ? this.data.filter(isRow) : null;
  }

  private indexOf(tree: readonly TeskTreeRow[]): TreeIndex {
    let index = this.indexes.get(tree);
    if (!index) {
      index = indexRows(tree, this.settings.idKey, this.settings.parentKey);
      this.indexes.set(tree, index);
    }
    return index;
  }

  private listChanged(): boolean {
    const list = Array.isArray(this.data) ? this.data : null;
    if (!this.listDiffer.diff(list)) {
      return false;
    }
    this.rowTrackers = new RowTrackers(list ?? []);
    return true;
  }

  private optionsChanged(): boolean {
    return !!this.optionsDiffer.diff(isRow(this.options) ? (this.options as Record<string, unknown>) : {});
  }
}
