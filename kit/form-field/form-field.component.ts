import { AfterContentInit, ChangeDetectorRef, Component, ContentChild, Input, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { TeskInputDirective } from './input.directive';

/**
 * Frames a host's own `teskInput` field in the house form-group look: a label, a required
 * mark, a length counter and an error slot shown while the field's control is not valid
 * (pending and disabled included). It reads the field as the field last reported itself.
 */
@Component({
  selector: 'tesk-form-field',
  templateUrl: './form-field.component.html',
  standalone: false,
})
export class TeskFormFieldComponent implements AfterContentInit, OnDestroy {
  /** Shown as markup. */
  @Input() label?: string;
  @ContentChild(TeskInputDirective) input?: TeskInputDirective;

  required = false;
  model: unknown = '';
  maxlength?: number;
  hasError = false;

  private changes = Subscription.EMPTY;
  private statusChanges = Subscription.EMPTY;

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  /** The counter, as the length of the last reported model value over the field's maxlength. */
  get counter(): string {
    const model = this.model;
    const length = typeof model === 'string' || Array.isArray(model) ? model.length : String(model ?? '').length;
    return `${length} / ${this.maxlength}`;
  }

  ngAfterContentInit(): void {
    this.refresh();
    if (this.input) {
      this.changes = this.input.onChanges.subscribe((input) => this.refresh(input));
    }
  }

  ngOnDestroy(): void {
    this.changes.unsubscribe();
    this.statusChanges.unsubscribe();
  }

  /** Reads the field; with the field as argument, its model value too. */
  refresh(input?: TeskInputDirective): void {
    this.maxlength = this.input?.maxlength;
    this.required = !!this.input?.required;
    if (input) {
      this.model = input.ngModel ?? '';
    }
    if (this.input?.control) {
      this.initFormSubs();
    }
  }

  /** One status subscription at a time, to the field's current control. */
  initFormSubs(): void {
    this.statusChanges.unsubscribe();
    this.statusChanges = this.input?.control?.statusChanges.subscribe((status) => this.onStatusChange(status)) ?? Subscription.EMPTY;
  }

  onStatusChange(status: string): void {
    this.setError(status === 'VALID');
  }

  /** A status may come from outside any event of this view, such as an async check settling. */
  setError(valid: boolean): void {
    this.hasError = !valid;
    this.changeDetector.markForCheck();
  }
}
