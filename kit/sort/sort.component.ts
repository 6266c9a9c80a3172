import { FocusKeyManager } from '@angular/cdk/a11y';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  Renderer2,
  SimpleChanges,
  ViewChild,
  ViewChildren,
  afterNextRender,
  booleanAttribute,
  inject,
} from '@angular/core';
import { Params } from '@angular/router';
import { Guid, nodash } from 'tesk-utils';
import { presentParam } from '../shared/present-param';
import { injectQueryParamLink } from '../shared/query-param-link';
import { TeskSortObject } from './sort-object';

/** Clicks this close to the chooser's left edge land on the direction icon. */
const ICON_STRIP_PX = 35;

/** A menu entry as the focus key manager moves between them. */
interface MenuEntry {
  focus(): void;
}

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
  readonly menuId = `sort-menu-${Guid.generate()}`;

  @ViewChild('button', { static: true }) private button?: ElementRef<HTMLButtonElement>;
  @ViewChildren('entry') private entryElements?: QueryList<ElementRef<HTMLElement>>;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly query = injectQueryParamLink();
  private entries?: FocusKeyManager<MenuEntry>;
  private readonly stopListening: () => void;

  /**
   * Every page click is heard outside Angular, so a click elsewhere costs no check; only the
   * click that closes an open menu comes back in.
   */
  constructor() {
    const renderer = inject(Renderer2);
    this.stopListening = this.zone.runOutsideAngular(() =>
      renderer.listen('document', 'click', (event: Event) => {
        if (this.active && this.isOutside(event)) {
          this.zone.run(() => {
            this.doBlur(event);
            this.changeDetector.markForCheck();
          });
        }
      }),
    );
  }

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
    this.stopListening();
  }

  /**
   * Only a pointer press reverses the direction: a click sent by Enter or Space (detail 0) has no
   * position, so it opens the menu, with its first entry focused.
   */
  onButtonClick(event: MouseEvent): void {
    const byPointer = event.detail > 0;
    const fromLeft = event.clientX - this.host.nativeElement.getBoundingClientRect().left;
    if (byPointer && fromLeft <= ICON_STRIP_PX) {
      this.toggleSortDir();
      this.active = false;
    } else if (this.active) {
      this.active = false;
    } else {
      this.openMenu(byPointer ? undefined : 'first');
    }
  }

  /** The arrows open the menu from the button, on its first or last entry. */
  onButtonKeydown(event: KeyboardEvent): void {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      this.openMenu(event.key === 'ArrowDown' ? 'first' : 'last');
    }
  }

  /** In the menu: arrows, Home and End move; Enter and Space choose; Escape and Tab close. */
  onEntryKeydown(event: KeyboardEvent, option: unknown): void {
    switch (event.key) {
      case 'Enter':
      case ' ':
        event.preventDefault();
        this.chooseEntry(option);
        break;
      case 'Escape':
        event.preventDefault();
        this.active = false;
        this.focusButton();
        break;
      case 'Tab':
        this.active = false;
        break;
      default:
        this.entries?.onKeydown(event);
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

  doBlur(event: Event): void {
    if (this.isOutside(event)) {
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

  /** A chosen entry closes the menu; the focus goes back to the button, which the menu hangs from. */
  chooseEntry(option: unknown): void {
    this.selectOption(option);
    this.focusButton();
  }

  private isOutside(event: Event): boolean {
    const target = event.target;
    return !(target instanceof Node && this.host.nativeElement.contains(target));
  }

  /** Opens the menu; a keyboard opening focuses an entry once the menu is drawn. */
  private openMenu(focus?: 'first' | 'last'): void {
    this.active = true;
    if (!focus) {
      return;
    }
    afterNextRender(
      () => {
        const elements = this.entryElements?.toArray() ?? [];
        this.entries = new FocusKeyManager<MenuEntry>(elements.map((element) => ({ focus: () => element.nativeElement.focus() })))
          .withWrap()
          .withHomeAndEnd();
        if (focus === 'first') {
          this.entries.setFirstItemActive();
        } else {
          this.entries.setLastItemActive();
        }
      },
      { injector: this.injector },
    );
  }

  private focusButton(): void {
    this.button?.nativeElement.focus();
  }

  /** The first option, in list order, whose value equals the given one. */
  private optionByValue(value: unknown): unknown {
    return nodash.find(this.optionList, (option) => this.valueOf(option) === value);
  }
}
