import { Directive, forwardRef, Input, OnChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, Validators } from '@angular/forms';

/**
 * The framework's pattern check of an input's inner field, without a native `pattern` attribute:
 * the browser reads that attribute as a whole-value pattern in its own syntax and would refuse,
 * in a natively validating form, values that the kit's check (a match anywhere) accepts.
 */
@Directive({
  selector: '[teskMatchValidator]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => TeskMatchValidatorDirective), multi: true }],
})
export class TeskMatchValidatorDirective implements Validator, OnChanges {
  /** No pattern checks nothing. */
  @Input('teskMatchValidator') pattern: RegExp | null = null;

  private validatorChange: () => void = () => undefined;

  ngOnChanges(): void {
    this.validatorChange();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.pattern ? Validators.pattern(this.pattern)(control) : null;
  }

  registerOnValidatorChange(callback: () => void): void {
    this.validatorChange = callback;
  }
}
