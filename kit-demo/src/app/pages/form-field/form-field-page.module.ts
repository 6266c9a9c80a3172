/*
 * Declares the form field page and routes to it, importing both forms modules because its fields
 * are bound by `ngModel` as well as by a reactive form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskFormFieldModule } from 'tesk-components';
import { FormFieldPageComponent } from './form-field-page.component';

@NgModule({
  declarations: [FormFieldPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TeskFormFieldModule,
    RouterModule.forChild([{ path: '', component: FormFieldPageComponent }]),
  ],
})
export class FormFieldPageModule {}
