import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectorRef,
  Component,
  ElementRef,
  forwardRef,
  Input,
  OnChanges,
  OnDestroy,
  Renderer2,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors, Validator } from '@angular/forms';
import { Guid, nodash } from 'tesk-utils';
import { TouchOnLeave } from '../shared/focus-leaves';
import { ENTER } from '../shared/keys';

const INVALID_CLASS = 'ng-invalid';

/** Upper bound of `max`; no limit in practice. */
const NO_LIMIT = Number.MAX_VALUE;

/**
 * Collects short texts as chips, added by the add button or Enter and shown as labels.
 * The form's list, this list and the labels' list are one list object, changed in place.
 * The field's invalid-state class is set by hand: its own model knows nothing of the chips.
 */
@Component({
  selector: 'tesk-chips',
  templateUrl: './chips.component.html',
  styleUrl: './chips.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TeskChipsComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TeskChipsComponent), multi: true },
  ],
  host: { '(focusout)': 'leaving.focusOut($event)' },
  standalone: false,
})
export class TeskChipsComponent implements ControlValueAccessor, Validator, AfterViewInit, OnChanges, OnDestroy {
  /** Shown as markup; a text without the white space around it. */
  @Input()
  set label(label: string | null | undefined) {
    this.labelText = typeof label === 'string' ? label.trim() : label;
  }
  get label(): string | null | undefined {
    return this.labelText;
  }
  @Input({ transform: booleanAttribute }) required = false;
  @Input({ transform: (value: unknown) => numberOrNoLimit(value) }) max = NO_LIMIT;
  @Input() placeholder = '';
  @Input({ transform: booleanAttribute }) allowDuplicates = true;
  @Input() labelsRaised?: boolean;
  @Input() labelsBordered?: boolean;
  @Input() labelsSize?: string;
  @Input() labelsColor?: string;
  @Input() labelsOutlined?: boolean;
  @Input() dataAutoId = 'tesk-chips';

  readonly guid = Guid.generate();
  inputText = '';
  chips: string[] = [];
  dupDisable = false;
  /** The form's control is disabled: nothing can be typed, added or removed. */
  disabled = false;

  @ViewChild('field') private field!: ElementRef<HTMLInputElement>;

  private labelText: string | null | undefined;
  private reportChange: (value: unknown) => void = () => {};
  /**
   * Does nothing until the forms API registers its callback, so `ngOnChanges` may call it at any
   * time.
   */
  private validatorChange: () => void = () => {};
  private readonly unlisteners: (() => void)[] = [];

  protected readonly leaving: TouchOnLeave;

  constructor(
    private readonly renderer: Renderer2,
    private readonly changeDetector: ChangeDetectorRef,
    host: ElementRef<HTMLElement>,
  ) {
    this.leaving = new TouchOnLeave(host.nativeElement);
  }

  get fieldId(): string {
    return `chips-${this.guid}`;
  }

  get addDisabled(): boolean {
    return this.disabled || !this.inputText || this.chips.length >= this.max || this.dupDisable;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A changed `required` alters the answer of `validate` while the list stays the same, so the
    // form has to be told to validate again.
    if (changes['required']) {
      this.validatorChange();
    }
  }

  ngAfterViewInit(): void {
    const field = this.field.nativeElement;
    // `listen` returns the function that removes the listener; both are kept for `ngOnDestroy`.
    this.unlisteners.push(
      this.renderer.listen(field, 'keydown', (event: KeyboardEvent) => {
        if (event.key === ENTER) {
          this.onAdd();
        }
      }),
      this.renderer.listen(field, 'blur', () => this.checkValidity()),
    );
  }

  ngOnDestroy(): void {
    this.unlisteners.forEach((unlisten) => unlisten());
  }

  writeValue(value: unknown): void {
    this.chips = nodash.castArray(value) as string[];
    this.changeDetector.markForCheck();
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.reportChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.leaving.register(callback);
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  registerOnValidatorChange(callback: () => void): void {
    this.validatorChange = callback;
  }

  validate(): ValidationErrors | null {
    return this.required && this.chips.length === 0 ? { requiredError: { valid: false } } : null;
  }

  /** Adds the typed text as it is, when allowed; then the field keeps the focus. */
  onAdd(): void {
    const text = this.inputText;
    // The limits are checked here again because Enter does not pass through `addDisabled`. With
    // `max` 2 and two chips, 2 >= 2 returns and the typed text stays in the field.
    if (!text || this.chips.length >= this.max || (!this.allowDuplicates && this.hasDups())) {
      return;
    }
    // The push comes first, so that the form and `checkValidity` both see the list with the new
    // chip in it.
    this.chips.push(text);
    this.reportChange(this.chips);
    this.inputText = '';
    this.checkValidity();
    this.field.nativeElement.focus();
  }

  /** The duplicate flag follows the user's typing only. */
  onInputTextChange(): void {
    if (!this.allowDuplicates) {
      this.dupDisable = this.hasDups();
    }
  }

  onLabelsChange(): void {
    this.checkValidity();
    this.reportChange(this.chips);
  }

  checkValidity(): void {
    const field = this.field.nativeElement;
    if (this.required && this.chips.length === 0) {
      this.renderer.addClass(field, INVALID_CLASS);
    } else {
      this.renderer.removeClass(field, INVALID_CLASS);
    }
  }

  /**
   * Compares exactly: 'Red' and 'red' count as different texts.
   */
  hasDups(): boolean {
    return this.chips.includes(this.inputText);
  }
}

/**
 * `Number(null)` and `Number('')` are 0, which as `max` would block every add, so both are tested
 * for separately. '3' gives 3, 'abc' gives NaN and therefore no limit, and a real 0 stays 0.
 */
function numberOrNoLimit(value: unknown): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(number) ? NO_LIMIT : number;
}
