import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { TeskSortObject } from './sort-object';

/** Clicks this close to the chooser's left edge land on the direction icon. */
const ICON_STRIP_PX = 35;

/**
 * A small dropdown that picks what a list is sorted by and in which direction; the host sorts.
 * A click on the icon strip reverses the direction, elsewhere on the button it opens the menu.
 */
@Component({
  selector: 'tesk-sort',
  templateUrl: './sort.component.html',
  styleUrl: './sort.component.scss',
  standalone: false,
})
export class TeskSortComponent implements OnChanges {
  /** "asc" or "desc". */
  @Input() sortDirection = 'asc';
  @Input() options: readonly unknown[] | null | undefined = [];
  /** The option field holding its label; without it the option is its own label. */
  @Input() optionsLabel?: string | null;
  /** The option field holding its value; without it the option is its own value. */
  @Input() optionsValue?: string | null;
  @Input() optionSelected?: unknown;
  @Input() updateParams = false;
  @Output() readonly toggleSortDirUpdate = new EventEmitter<TeskSortObject>();

  /** The menu is open. */
  active = false;
  optionSelectedLabel = '';

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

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

  emitChange(): void {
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

  labelOf(option: unknown): string {
    const label = this.optionsLabel ? (option as Record<string, unknown> | null)?.[this.optionsLabel] : option;
    return label === undefined || label === null ? '' : String(label);
  }

  valueOf(option: unknown): unknown {
    return this.optionsValue ? (option as Record<string, unknown> | null)?.[this.optionsValue] : option;
  }

  /** The first option, in list order, whose value equals the given one. */
  private optionByValue(value: unknown): unknown {
    return this.optionList.find((option) => this.valueOf(option) === value);
  }
}
