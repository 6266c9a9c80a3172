import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  forwardRef,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgModel } from '@angular/forms';
import { Guid } from 'tesk-utils';
import { TouchOnLeave } from '../shared/focus-leaves';
import { helperGlyph } from './helper-glyph';
import { utcDayText } from './input-day';
import { TeskInputItem } from './input-item';
import { TeskInputOptionFields } from './input-option-fields';
import { TeskInputOptions } from './input-options';
import { inputPattern } from './input-pattern';
import { TeskInputValidation } from './input-validation';
import { TeskInputValidationError } from './input-validation-error';
import { inputValueText } from './input-value-text';

const CHOICE_TYPES = ['radio', 'checkbox', 'switch'];
const TYPES_WITH_MESSAGES = ['text', 'textarea', 'date', 'email', 'tel', 'password'];
const TYPES_WITH_COUNTER = ['text', 'textarea'];

/**
 * The kit's form input in every type, bound to a form or through `model`/`modelChange`.
 * Clamping, the check and its message follow user edits only: a written value shows as is.
 * Its checks show in its own look and never reach the form's validity.
 */
@Component({
  selector: 'tesk-input',
  templateUrl: './input.component.html',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TeskInputComponent), multi: true }],
  host: { '(focusout)': 'leaving.focusOut($event)' },
  standalone: false,
})
export class TeskInputComponent implements ControlValueAccessor, AfterViewInit, OnDestroy {
  @Input() type = 'text';
  @Input() model: unknown;
  /** Text-like types: the field's label; switch: the text on its right. */
  @Input() label?: string;
  /** Switch only: the text on its left. */
  @Input() leftLabel?: string;
  @Input() placeholder = '';
  /** A plain object is read as it is, without defaults; no options means the defaults. */
  @Input()
  set options(options: TeskInputOptionFields | null | undefined) {
    this.settings = options ?? new TeskInputOptions();
  }
  get options(): TeskInputOptionFields {
    return this.settings;
  }
  @Input() items: TeskInputItem[] | null | undefined = [];
  @Input({ transform: booleanAttribute }) disabled = false;

  @Output() readonly modelChange = new EventEmitter<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a public name of the kit
  @Output() readonly onBlur = new EventEmitter<unknown>();

  readonly guid = Guid.generate();
  error?: TeskInputValidationError;
  errorMessage?: string;
  maxLengthString = '';

  @ViewChild('field') private field?: ElementRef<HTMLInputElement | HTMLTextAreaElement>;
  @ViewChild('numberField', { read: NgModel }) private numberField?: NgModel;

  private settings: TeskInputOptionFields = new TeskInputOptions();
  private reportChange: (value: unknown) => void = () => {};
  protected readonly leaving = new TouchOnLeave(inject(ElementRef).nativeElement);
  private focusTimer?: ReturnType<typeof setTimeout>;
  private patternSource?: unknown;
  private pattern: RegExp | null = null;

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  get fieldId(): string {
    return `input-${this.guid}`;
  }

  get isTextLike(): boolean {
    return !CHOICE_TYPES.includes(this.type);
  }

  /**
   * The inner field's own pattern check (no pattern turns it off); the same pattern
   * object while `match` stays, so the field keeps its validator.
   */
  get fieldPattern(): RegExp | null {
    if (this.settings.match !== this.patternSource) {
      this.patternSource = this.settings.match;
      this.pattern = inputPattern(this.patternSource);
    }
    return this.pattern;
  }

  get minDateText(): string | null {
    return utcDayText(this.settings.minDate);
  }

  get maxDateText(): string | null {
    return utcDayText(this.settings.maxDate);
  }

  get hasCurrentError(): boolean {
    return this.error !== undefined && this.error !== TeskInputValidationError.NO_ERROR;
  }

  get isEmpty(): boolean {
    return inputValueText(this.model) === '';
  }

  get showsHelper(): boolean {
    return !!this.settings.helperText && (!this.errorMessage || this.isEmpty);
  }

  get showsErrorLine(): boolean {
    return !this.isEmpty && this.hasCurrentError && !!this.errorMessage;
  }

  get showsCounter(): boolean {
    return TYPES_WITH_COUNTER.includes(this.type) && !!this.settings.maxLength && !this.isEmpty;
  }

  get helperGlyph(): string | null {
    return helperGlyph(this.settings.helperLevel);
  }

  /** The icon switch hides its texts from sight (its look shows glyphs), so the box carries them as its name. */
  get iconSwitchName(): string | null {
    if (!this.settings.leftIcon && !this.settings.rightIcon) {
      return null;
    }
    return [this.leftLabel, this.label].filter(Boolean).join(' / ') || null;
  }

  get switchClasses(): Record<string, boolean> {
    const large = !!this.settings.large;
    if (this.settings.leftIcon || this.settings.rightIcon) {
      return { 'switch-icon': true, 'switch-icon--large': large };
    }
    return { switch: true, 'switch--large': large };
  }

  writeValue(value: unknown): void {
    this.model = value;
    this.changeDetector.markForCheck();
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.reportChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.leaving.register(callback);
  }

  /** A form's disabled control is not editable: its state sets `disabled`. */
  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  ngAfterViewInit(): void {
    if (this.settings.autofocus && this.isTextLike) {
      this.focusTimer = setTimeout(() => this.field?.nativeElement.focus());
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** A radio button was chosen. */
  choose(item: TeskInputItem): void {
    this.model = item.value;
    this.onChange();
  }

  /** The edit step, run once a field has stored the user's edit. */
  onChange(): void {
    if (this.type === 'checkbox') {
      this.model = (this.items ?? []).filter((item) => item.selected).map((item) => item.value);
    } else if (this.type === 'number') {
      this.model = this.clampNumber(this.model);
    }
    this.error = TeskInputValidation.validate(this.settings, this.model, this.type);
    this.errorMessage = this.error === TeskInputValidationError.NO_ERROR ? undefined : this.getErrorMessage();
    if (this.settings.maxLength && !this.isEmpty) {
      this.maxLengthString = `${inputValueText(this.model).length} / ${this.settings.maxLength}`;
    }
    this.reportChange(this.model);
    this.modelChange.emit(this.model);
  }

  /** The message the options hold for the last edit's error, for the types that show messages. */
  getErrorMessage(): string | undefined {
    const messages = this.settings.errorMessages;
    if (!TYPES_WITH_MESSAGES.includes(this.type) || !Array.isArray(messages)) {
      return undefined;
    }
    const message = messages.find((entry) => entry?.type === this.error)?.message;
    return typeof message === 'function' ? message() : message;
  }

  /** Whether the last edit failed the given check. */
  hasError(error: TeskInputValidationError): boolean {
    return error !== TeskInputValidationError.NO_ERROR && this.error === error;
  }

  /**
   * An emptied field counts as 0. A side without a number (a plain object without `min`
   * or `max`) stays open. A number pulled into the bounds is written back into the field,
   * which would otherwise keep the typed text when the value itself does not change.
   */
  private clampNumber(value: unknown): number {
    const typed = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
    let clamped = typed;
    if (isBound(this.settings.max)) {
      clamped = Math.min(clamped, this.settings.max);
    }
    if (isBound(this.settings.min)) {
      clamped = Math.max(clamped, this.settings.min);
    }
    if (clamped !== value && typeof value === 'number') {
      this.numberField?.control.setValue(clamped, { emitViewToModelChange: false });
    }
    return clamped;
  }
}

function isBound(bound: unknown): bound is number {
  return typeof bound === 'number' && !Number.isNaN(bound);
}
