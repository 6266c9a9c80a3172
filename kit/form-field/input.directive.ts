import {
  AfterContentChecked,
  booleanAttribute,
  Directive,
  DoCheck,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
  numberAttribute,
  OnChanges,
  OnInit,
  Output,
  Renderer2,
} from '@angular/core';
import { AbstractControl, ControlContainer, NgModel } from '@angular/forms';
import { Guid } from 'tesk-utils';

const DEFAULT_MAX_HEIGHT = 500;

/**
 * A host's own field inside `tesk-form-field`: passes its inputs on to the field, reports
 * focus, blur and input changes, finds the field's form control, and lets a textarea
 * grow with its content while focused. The CDK autosize grows unfocused fields too, so
 * the growth is done here.
 */
@Directive({
  selector: 'input[teskInput], textarea[teskInput]',
  exportAs: 'teskInput',
  host: {
    '[required]': 'required',
    '[placeholder]': 'placeholder',
    '[id]': 'fieldId',
    '[readOnly]': 'readonly',
    '[attr.maxlength]': 'maxlength || null',
  },
  standalone: false,
})
export class TeskInputDirective implements OnInit, OnChanges, DoCheck, AfterContentChecked {
  @Input({ transform: booleanAttribute }) required = false;
  /** Written to the field only once the host binds it, so a form control's disabled state stays. */
  @Input({ transform: booleanAttribute })
  set disabled(disabled: boolean) {
    this.isDisabled = disabled;
    this.renderer.setProperty(this.field, 'disabled', disabled);
  }
  get disabled(): boolean {
    return this.isDisabled;
  }
  @Input() placeholder = '';
  /** Without one, the field gets a drawn id, so the form field's label can name it. */
  @Input() id?: string;
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input({ transform: numberAttribute }) maxlength?: number;
  /** Height limit of the growth in pixels; unset or 0 means 500. */
  @Input() maxHeight?: number;
  @Input() formControl?: AbstractControl | null;
  @Input() formControlName?: string | number | null;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a public name of the kit
  @Output() readonly onChanges = new EventEmitter<TeskInputDirective>();

  focused = false;
  control: AbstractControl | null = null;

  private readonly field: HTMLInputElement | HTMLTextAreaElement = inject(ElementRef).nativeElement;
  private readonly container = inject(ControlContainer, { optional: true, host: true, skipSelf: true });
  private readonly drawnId = `input-${Guid.generate()}`;
  private readonly modelBinding = inject(NgModel, { self: true, optional: true });
  private readonly renderer = inject(Renderer2);
  private isDisabled = false;
  private lastModel: unknown;

  get fieldId(): string {
    return this.id || this.drawnId;
  }

  /**
   * The value of the field's `ngModel` binding, which the form field counts. It is read
   * from the binding and followed like an input: an input of that name here would take
   * the binding's property half away from `NgModel` and break a two-way binding.
   */
  get ngModel(): unknown {
    return this.modelBinding?.model;
  }

  ngOnInit(): void {
    this.refreshForm();
  }

  ngOnChanges(): void {
    this.inputsChanged();
  }

  ngDoCheck(): void {
    if (this.ngModel !== this.lastModel) {
      this.lastModel = this.ngModel;
      this.inputsChanged();
    }
  }

  ngAfterContentChecked(): void {
    this.adjust();
  }

  @HostListener('focus')
  onFocus(): void {
    this.focused = true;
    this.onChanges.emit(this);
  }

  @HostListener('blur')
  onBlur(): void {
    this.focused = false;
    this.onChanges.emit(this);
  }

  @HostListener('input')
  onInput(): void {
    this.adjust();
  }

  private inputsChanged(): void {
    this.refreshForm();
    this.onChanges.emit(this);
  }

  /** The control of `formControlName` in the enclosing container, else `formControl`. */
  refreshForm(): void {
    if (this.container && this.formControlName !== undefined && this.formControlName !== null) {
      this.control = this.container.control?.get(String(this.formControlName)) ?? null;
    } else if (this.formControl) {
      this.control = this.formControl;
    }
  }

  /** One growth step: a focused textarea takes its content's height, up to `maxHeight`, then scrolls. */
  adjust(): void {
    if (!(this.field instanceof HTMLTextAreaElement)) {
      return;
    }
    if (!this.maxHeight) {
      this.maxHeight = DEFAULT_MAX_HEIGHT;
    }
    if (!this.focused) {
      return;
    }
    const style = this.field.style;
    style.overflow = 'hidden';
    style.height = 'auto';
    style.height = `${Math.min(this.field.scrollHeight + this.borderHeight(), this.maxHeight)}px`;
    style.overflow = 'auto';
  }

  /**
   * A border-box height includes the borders, which the content height leaves out: without
   * them the field would be a border short of its content and always show a scroll bar.
   */
  private borderHeight(): number {
    return getComputedStyle(this.field).boxSizing === 'border-box' ? this.field.offsetHeight - this.field.clientHeight : 0;
  }
}
