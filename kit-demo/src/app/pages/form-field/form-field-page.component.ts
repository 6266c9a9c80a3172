import { Component } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { map, Observable, timer } from 'rxjs';

/** Names the demo's pretend directory already holds. */
const TAKEN_NAMES = ['admin', 'operator'];

/** A pretend directory look-up: a name is checked after a short wait. */
function nameIsFree(control: AbstractControl): Observable<ValidationErrors | null> {
  return timer(600).pipe(map(() => (TAKEN_NAMES.includes(String(control.value).toLowerCase()) ? { taken: true } : null)));
}

/** Host fields of their own, framed by `tesk-form-field`, bound by model and by a reactive form. */
@Component({
  selector: 'demo-form-field-page',
  templateUrl: './form-field-page.component.html',
  standalone: false,
})
export class FormFieldPageComponent {
  name = 'Ann';
  notes = '';
  readonly form = new FormGroup({
    account: new FormControl('', { validators: [Validators.required, Validators.maxLength(16)], asyncValidators: nameIsFree }),
    email: new FormControl('', [Validators.required, Validators.email]),
  });

  get account(): AbstractControl {
    return this.form.controls.account;
  }

  toggleDisabled(): void {
    if (this.account.disabled) {
      this.account.enable();
    } else {
      this.account.disable();
    }
  }
}
