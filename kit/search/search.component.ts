import { ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import { Location } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Optional,
  Output,
  booleanAttribute,
  numberAttribute,
} from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { Guid, I18n } from 'tesk-utils';
import { QueryParamLink } from '../shared/query-param-link';
import { TeskQueryParamService } from '../shared/query-param.service';
import { searchTextOf } from './search-text';
import { Suggestion } from './suggestion';

/**
 * A search box that reports its text once typing pauses, with host-supplied suggestions and a
 * clear button; with `updateParams` the text is kept in the page address under `searchParamKey`.
 */
@Component({
  selector: 'tesk-search',
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  standalone: false,
})
export class TeskSearchComponent implements DoCheck, OnInit, OnDestroy {
  @Input() placeholder = '';
  @Input() searchText = '';
  /** Milliseconds of quiet after the last typed change; read once, at initialisation. */
  @Input({ transform: numberAttribute }) debounce = 300;
  @Input({ transform: booleanAttribute }) compressed = false;
  @Input() searchParamKey = 'search';
  @Input({ transform: booleanAttribute }) updateParams = false;
  @Input() typeaheadItems?: string[] | null;
  @Input({ transform: booleanAttribute }) isWordWrapToNextLine = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the kit's published output name
  @Output() readonly onUpdate = new EventEmitter<string>();

  readonly guid = Guid.generate();
  readonly searchLabel = I18n.get('_Search_');
  /** The suggestions shown; the arrow keys walk them while the field keeps the focus. */
  suggestions: Suggestion[] = [];
  private suggestionKeys = new ActiveDescendantKeyManager(this.suggestions);

  private readonly typed = new Subject<string>();
  private taking?: Subscription;
  private readonly query: QueryParamLink;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly changeDetector: ChangeDetectorRef,
    @Optional() queryParamService?: TeskQueryParamService | null,
    @Optional() route?: ActivatedRoute | null,
    @Optional() location?: Location | null,
  ) {
    this.query = new QueryParamLink(queryParamService, route, location);
  }

  /** The box's own parameter map. */
  get queryParams(): Params {
    return this.query.params;
  }

  get fieldId(): string {
    return `search-${this.guid}`;
  }

  get hasSuggestions(): boolean {
    return Array.isArray(this.typeaheadItems) && this.typeaheadItems.length > 0;
  }

  get listboxId(): string {
    return `${this.fieldId}-suggestions`;
  }

  suggestionId(index: number): string {
    return `${this.listboxId}-${index}`;
  }

  get activeSuggestionId(): string | null {
    const index = this.suggestionKeys.activeItemIndex;
    return this.hasSuggestions && index !== null && index >= 0 ? this.suggestionId(index) : null;
  }

  /** The host may edit its suggestion list in place: it is compared at every check, text by text. */
  ngDoCheck(): void {
    const texts = this.suggestionTexts();
    if (texts.length !== this.suggestions.length || texts.some((text, i) => text !== this.suggestions[i].text)) {
      this.listSuggestions();
    }
  }

  ngOnInit(): void {
    if (this.updateParams) {
      const params = this.query.open();
      if (searchTextOf(params, this.searchParamKey)) {
        this.setSearchFromQuery(params);
        this.onUpdate.emit(this.searchText);
      }
      this.query.follow((reported) => {
        this.setSearchFromQuery(reported);
        this.onUpdate.emit(this.searchText);
        this.changeDetector.markForCheck();
      });
    }
    // Taken after a timer: a zoneless host redraws the box (its clear button) only when marked.
    this.taking = this.typed.pipe(debounceTime(this.debounce)).subscribe((text) => {
      this.updateText(text);
      this.changeDetector.markForCheck();
    });
  }

  /** Ends the quiet-time wait too: a late text must not rewrite the next screen's address. */
  ngOnDestroy(): void {
    this.taking?.unsubscribe();
    this.query.close();
    this.suggestionKeys.destroy();
  }

  updateText(text: string, closeTypeahead = false): void {
    this.searchText = text;
    if (this.updateParams && this.query.isOpen) {
      if (text === '') {
        this.deleteSearchQuery();
      } else {
        this.query.params[this.searchParamKey] = text;
        this.query.write();
      }
    }
    this.onUpdate.emit(this.searchText);
    if (closeTypeahead) {
      this.closeSuggestions();
    }
  }

  clearSearchText(): void {
    this.searchText = '';
    if (this.updateParams && this.query.isOpen) {
      this.deleteSearchQuery();
    }
    this.onUpdate.emit('');
  }

  onSearchTextChange(text: string): void {
    this.typed.next(text);
  }

  /** A non-empty text under the key becomes the search text; a missing or empty one changes nothing. */
  setSearchFromQuery(params: Params): void {
    const text = searchTextOf(params, this.searchParamKey);
    if (text) {
      this.searchText = text;
    }
  }

  deleteSearchQuery(): void {
    delete this.query.params[this.searchParamKey];
    this.query.write();
  }

  /** The suggestions close once the focus leaves the box; a suggestion's press keeps it inside. */
  onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null;
    if (!next || !this.host.nativeElement.contains(next)) {
      this.closeSuggestions();
    }
  }

  /**
   * The suggestions by keyboard: the arrows walk them (wrapping), Enter takes the active one,
   * Escape closes them before it would empty the field. Home and End stay the field's.
   */
  onFieldKeydown(event: KeyboardEvent): void {
    if (!this.hasSuggestions) {
      return;
    }
    const active = this.suggestionKeys.activeItem;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      this.suggestionKeys.onKeydown(event);
    } else if (event.key === 'Enter' && active) {
      event.preventDefault();
      this.updateText(active.text, true);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      this.closeSuggestions();
    }
  }

  private closeSuggestions(): void {
    this.typeaheadItems = [];
  }

  private listSuggestions(): void {
    this.suggestionKeys.destroy();
    this.suggestions = this.suggestionTexts().map((text) => new Suggestion(text));
    this.suggestionKeys = new ActiveDescendantKeyManager(this.suggestions).withWrap();
  }

  private suggestionTexts(): readonly string[] {
    return Array.isArray(this.typeaheadItems) ? this.typeaheadItems : [];
  }

  fieldText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
