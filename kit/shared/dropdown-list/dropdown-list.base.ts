import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Renderer2,
  SimpleChanges,
  ViewChild,
  booleanAttribute,
  inject,
  numberAttribute,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { Guid } from 'tesk-utils';
import { TeskVirtualScrollViewport } from '../../vscroll/virtual-scroll-viewport.component';
import { DEFAULT_DROPDOWN_MAX_HEIGHT, ROW_SIZE } from './dropdown-constants';
import { DropdownRow, isGroupHeader } from './dropdown-row';
import { dropdownHeight, normaliseMaxHeight } from './height';
import { markHovered, nextHoverIndex } from './hover';
import { LIST_KEYS, ListKey } from './list-key';
import { outsideClick } from './outside-click';
import { rowTitle } from './row-title';
import { scrollOffsetShowing } from './scroll-into-view';

/**
 * What the select and the multiselect share: the inputs, the settings fixed before the first
 * formatting, the keyboard hover, the list height and the page-click rule. The list box stays
 * inside the root element, so the pointer's `over` tells an inside click from an outside one.
 */
@Directive()
export abstract class TeskDropdownList
  implements OnChanges, OnInit, AfterViewInit, AfterViewChecked, OnDestroy, ControlValueAccessor
{
  @Input() items: unknown[] | null | undefined = [];
  /** One name per group list of `items`, unless the items hold header objects of their own. */
  @Input() groupNames?: string[] | null;
  @Input() label?: string | null;
  @Input({ transform: booleanAttribute }) compressed = false;
  /** The field's text; the chooser overwrites it with the selection's text. */
  @Input() searchText?: string | null;
  @Input() placeholder = '';
  @Input({ transform: numberAttribute }) tabindex = -1;
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Marks the inner field required; no check of the model. */
  @Input({ transform: booleanAttribute }) required = false;
  @Input() optionsKey = 'name';
  @Input() optionsValue = 'value';
  @Input() titleKey = 'title';
  /** A number (px) or a CSS length; "initial" fits all rows. */
  @Input() dropdownMaxHeight: number | string = DEFAULT_DROPDOWN_MAX_HEIGHT;
  @Input({ transform: booleanAttribute }) modelAsObject = false;

  allFlatItems: DropdownRow[] = [];
  /** The rows listed now: all of them or the current search's, the same objects. */
  flatItems: DropdownRow[] = [];
  active = false;
  hoverIndex = 0;
  over = false;
  focused = false;
  readonly guid = Guid.generate();

  @ViewChild(TeskVirtualScrollViewport) private viewport?: TeskVirtualScrollViewport;
  @ViewChild('field', { static: true }) protected field?: ElementRef<HTMLInputElement>;

  protected onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;
  protected readonly renderer = inject(Renderer2);
  private readonly zone = inject(NgZone);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private settingsFixed = false;
  private readonly stopListening: (() => void)[] = [];
  private measured: { viewport?: TeskVirtualScrollViewport; height?: string } = {};

  abstract formatItems(): void;

  /** A key press in the field; only the keys in `LIST_KEYS` reach it. */
  abstract onKeydown(event: KeyboardEvent): void;

  /** Closes the list after an outside click, with what each chooser resets then. */
  protected abstract closeAndReset(): void;

  /** Enter on an item row of the open list. */
  protected abstract chooseRow(row: DropdownRow): void;

  ngOnChanges(changes: SimpleChanges): void {
    this.fixSettings();
    if (changes['items']) {
      this.formatItems();
    }
  }

  ngOnInit(): void {
    this.fixSettings();
  }

  /** Keys are heard outside Angular: typing a letter checks the page once, for its edit only. */
  ngAfterViewInit(): void {
    const field = this.field?.nativeElement;
    if (!field) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.stopListening.push(
        this.renderer.listen(field, 'keydown', (event: KeyboardEvent) => {
          if (LIST_KEYS.has(event.keyCode)) {
            this.reenter(() => this.onKeydown(event));
          }
        }),
      );
    });
  }

  ngAfterViewChecked(): void {
    // A viewport measures itself when it appears; it must be told when its height changes later.
    const height = this.viewport ? this.getDropdownHeight() : undefined;
    if (this.viewport && this.viewport === this.measured.viewport && height !== this.measured.height) {
      this.viewport.checkViewportSize();
    }
    this.measured = { viewport: this.viewport, height };
  }

  ngOnDestroy(): void {
    this.stopListening.forEach((stop) => stop());
  }

  get maxHeight(): string {
    return this.dropdownMaxHeight as string;
  }

  getDropdownHeight(): string {
    return dropdownHeight(this.listedRowCount(), this.maxHeight);
  }

  rowTitle(row: DropdownRow): string {
    return rowTitle(row, this.titleKey, this.optionsKey);
  }

  /** The list box's id, which the field names as the element it controls. */
  get listboxId(): string {
    return `select-${this.guid}-listbox`;
  }

  optionId(index: number): string {
    return `${this.listboxId}-${index}`;
  }

  /** The item row that Enter would act on, announced as the field's active option. */
  get activeOptionId(): string | null {
    return this.active && this.flatItems[this.hoverIndex] && !isGroupHeader(this.flatItems[this.hoverIndex])
      ? this.optionId(this.hoverIndex)
      : null;
  }

  /** The name of the field, and of its list box, when no label names them. */
  get fieldName(): string | null {
    return this.label ? null : this.placeholder || this.unlabelledName;
  }

  get listboxName(): string {
    return this.label || this.placeholder || this.unlabelledName;
  }

  /** The user left the field: forms updated on blur take the edit now. */
  onFieldBlur(): void {
    this.onTouched();
  }

  /** The row's value in value mode, the row itself in object mode. */
  protected modeValue(row: DropdownRow): unknown {
    return this.optionsValue ? row[this.optionsValue] : row;
  }

  /**
   * The arrow keys and Enter, alike in both choosers; false for any other key. Enter opens a
   * closed list and chooses the hovered item row of an open one (a header: nothing).
   */
  protected onListKey(event: KeyboardEvent): boolean {
    switch (event.keyCode) {
      case ListKey.ArrowDown:
        this.moveHoverIndex(1);
        return true;
      case ListKey.ArrowUp:
        this.moveHoverIndex(-1);
        return true;
      case ListKey.Enter: {
        // Never a form submit, never a key for the host.
        event.preventDefault();
        event.stopPropagation();
        const row = this.flatItems[this.hoverIndex];
        if (!this.active) {
          this.active = true;
        } else if (row && !isGroupHeader(row)) {
          this.chooseRow(row);
        }
        return true;
      }
      default:
        return false;
    }
  }

  /** Arrow keys: the first one only opens a closed list. */
  protected moveHoverIndex(step: 1 | -1): void {
    if (!this.active) {
      this.active = true;
      return;
    }
    this.hoverIndex = nextHoverIndex(this.flatItems, this.hoverIndex, step);
    markHovered(this.flatItems, this.hoverIndex);
    this.scrollHoverIntoView();
  }

  /** Rows listed before the repeated ones (the multiselect's select-all row). */
  protected get leadingRowCount(): number {
    return this.listedRowCount() - this.flatItems.length;
  }

  /** A search lists new rows from their top, wherever the hover had scrolled the list to. */
  protected scrollListToTop(): void {
    this.laidOutViewport()?.scrollToOffset(0);
  }

  /** The list box renders only the rows in view: the hovered one must be brought there. */
  private scrollHoverIntoView(): void {
    const viewport = this.laidOutViewport();
    if (!viewport) {
      return;
    }
    const top = (this.hoverIndex + this.leadingRowCount) * ROW_SIZE;
    const offset = scrollOffsetShowing(top, ROW_SIZE, viewport.measureScrollOffset('top'), viewport.getViewportSize());
    if (offset !== undefined) {
      viewport.scrollToOffset(offset);
    }
  }

  /** The open list box, unless it is not laid out (not shown yet), when it has no view to scroll. */
  private laidOutViewport(): TeskVirtualScrollViewport | undefined {
    return this.viewport?.getViewportSize() ? this.viewport : undefined;
  }

  protected listedRowCount(): number {
    return this.flatItems.length;
  }

  /**
   * The page-wide click rule, and the pointer's `over` that it reads (the host holds exactly the
   * root element). They listen outside Angular: with a chooser per row of a page, every click
   * would check the page once per chooser; only a closing click comes back in.
   */
  protected listenForOutsideClicks(): void {
    this.zone.runOutsideAngular(() => {
      this.stopListening.push(
        this.renderer.listen(this.host, 'mouseenter', () => (this.over = true)),
        this.renderer.listen(this.host, 'mouseleave', () => (this.over = false)),
        this.renderer.listen('document', 'click', () => {
          const rule = outsideClick(this.focused, this.over);
          this.focused = rule.focused;
          if (rule.close) {
            this.reenter(() => this.closeAndReset());
          }
        }),
      );
    });
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  abstract writeValue(value: unknown): void;

  /** What names a chooser that has neither a label nor a placeholder. */
  protected abstract readonly unlabelledName: string;

  /**
   * Back from a page or key listener heard outside Angular: the change is checked in a zone.js
   * host by the zone and in a zoneless one by the mark.
   */
  protected reenter(change: () => void): void {
    this.zone.run(() => {
      change();
      this.changeDetector.markForCheck();
    });
  }

  /** Object mode and the maximum height are settled once, as soon as the first inputs arrive. */
  private fixSettings(): void {
    if (this.settingsFixed) {
      return;
    }
    this.settingsFixed = true;
    if (this.modelAsObject) {
      this.optionsValue = '';
    }
    this.dropdownMaxHeight = normaliseMaxHeight(this.dropdownMaxHeight);
  }
}
