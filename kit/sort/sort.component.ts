import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  booleanAttribute,
  inject,
} from '@angular/core';
import { Params } from '@angular/router';
import { nodash } from 'tesk-utils';
import { presentParam } from '../shared/present-param';
import { injectQueryParamLink } from '../shared/query-param-link';
import { TeskSortObject } from './sort-object';

/** Clicks this close to the chooser's left edge land on the direction icon. */
const ICON_STRIP_PX = 35;

/**
 * A small dropdown that picks what a list is sorted by and in which direction; the host sorts.
 * A click on the icon strip reverses the direction, elsewhere on the button it opens the menu.
 * With `updateParams` the sort is kept in the page address as "sortValue" and "sortDirection"
 * (the direction shown): a sort arriving there is adopted silently, and a change of the address
 * without either key announces the current sort.
 */
@Component({
  selector: 'tesk-sort',
  templateUrl: './sort.component.html',
  styleUrl: './sort.component.scss',
  standalone: false,
})
export class TeskSortComponent implements OnChanges, OnInit, OnDestroy {
  /** "asc" or "desc". */
  @Input() sortDirection = 'asc';
  @Input() options: readonly unknown[] | null | undefined = [];
  /** The option field holding its label; without it the option is its own label. */
  @Input() optionsLabel?: string | null;
  /** The option field holding its value; without it the option is its own value. */
  @Input() optionsValue?: string | null;
  @Input() optionSelected?: unknown;
  @Input({ transform: booleanAttribute }) updateParams = false;
  @Output() readonly toggleSortDirUpdate = new EventEmitter<TeskSortObject>();

  /** The menu is open. */
  active = false;
  optionSelectedLabel = '';
  /** While an address report is handled: it carried a sort key, so it announces nothing. */
  justUpdatedSort = false;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly query = injectQueryParamLink();

  /** The address parameters last read or received. */
  get queryParams(): Params {
    return this.query.params;
  }

  get optionList(): readonly unknown[] {
    return Array.isArray(this.options) ? this.options : [];
  }

  ngOnChanges(changes: SimpleChanges): void {
    const chosen = this.optionByValue(this.optionSelected);
    if (changes['optionSelected']) {
      this.optionSelectedLabel = chosen === undefined ? '' : this.labelOf(chosen);
    } else if (changes['options'] && chosen !== undefined) {
      // Options that arrive after the selection still give the button its label.
      this.optionSelectedLabel = this.labelOf(chosen);
    }
  }

  /** The address is read for later writes, not applied: until it reports, the inputs show. */
  ngOnInit(): void {
    if (this.updateParams) {
      this.query.open();
      this.query.follow((params) => {
        this.setSortFromQuery(params);
        // Reports come from outside any event of the chooser's own view.
        this.changeDetector.markForCheck();
        if (!this.justUpdatedSort) {
          this.toggleSortDirUpdate.emit(this.getSortObject());
        }
        this.justUpdatedSort = false;
      });
    }
  }

  ngOnDestroy(): void {
    this.query.close();
  }

  onButtonClick(event: MouseEvent): void {
    const fromLeft = event.clientX - this.host.nativeElement.getBoundingClientRect().left;
    if (fromLeft <= ICON_STRIP_PX) {
      this.toggleSortDir();
      this.active = false;
    } else {
      this.active = !this.active;
    }
  }

  toggleSortDir(): void {
    this.sortDirection = this.sortDirection === 'asc' ? 'desc' : 'asc';
    this.emitChange();
  }

  selectOption(option: unknown): void {
    this.optionSelected = this.valueOf(option);
    this.optionSelectedLabel = this.labelOf(option);
    this.emitChange();
    this.active = false;
  }

  /** The write reports back at once, carrying both keys, so a change is announced once. */
  emitChange(): void {
    if (this.updateParams && this.query.isOpen) {
      this.query.params['sortValue'] = this.optionSelected;
      this.query.params['sortDirection'] = this.sortDirection;
      this.query.write();
    }
    this.toggleSortDirUpdate.emit(this.getSortObject());
  }

  getSortObject(): TeskSortObject {
    return { sortDirection: this.sortDirection, sortValue: this.optionSelected };
  }

  @HostListener('document:click', ['$event'])
  doBlur(event: Event): void {
    const target = event.target;
    if (!(target instanceof Node && this.host.nativeElement.contains(target))) {
      this.active = false;
    }
  }

  /**
   * Adopts the address's sort: a known "sortValue" becomes the choice (an unknown one keeps it),
   * "sortDirection" "asc" stays, any other text is "desc". Either key marks the report as a sort.
   */
  setSortFromQuery(params: Params): void {
    const value = presentParam(params, 'sortValue');
    if (value !== undefined) {
      const option = this.optionByValue(value);
      if (option !== undefined) {
        this.optionSelected = this.valueOf(option);
        this.optionSelectedLabel = this.labelOf(option);
      }
      this.justUpdatedSort = true;
    }
    const direction = presentParam(params, 'sortDirection');
    if (direction !== undefined) {
      this.sortDirection = direction === 'asc' ? 'asc' : 'desc';
      this.justUpdatedSort = true;
    }
  }

  labelOf(option: unknown): string {
    const label = this.optionsLabel ? (option as Record<string, unknown> | null)?.[this.optionsLabel] : option;
    return label === undefined || label === null ? '' : String(label);
  }

  valueOf(option: unknown): unknown {
    return this.optionsValue ? (option as Record<string, unknown> | null)?.[this.optionsValue] : option;
  }

  /** The first option, in list order, whose value equals the given one. */
  private optionByValue(value: unknown): unknown {
    return nodash.find(this.optionList, (option) => this.valueOf(option) === value);
  }
}
