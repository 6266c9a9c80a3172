/*
 * Declares the input page and routes to it; both forms modules are imported because the examples
 * bind through `ngModel` and through a standalone form control.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskInputModule } from 'tesk-components';
import { InputPageComponent } from './input-page.component';

@NgModule({
  declarations: [InputPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TeskInputModule,
    RouterModule.forChild([{ path: '', component: InputPageComponent }]),
  ],
})
export class InputPageModule {}
