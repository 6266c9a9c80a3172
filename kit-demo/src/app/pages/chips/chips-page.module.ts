/*
 * Wires up the chips page. Both forms modules are imported, since the page keeps one value in a
 * FormControl and others in plain fields that `ngModel` can bind.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskChipsModule, TeskLabelsModule } from 'tesk-components';
import { ChipsPageComponent } from './chips-page.component';

@NgModule({
  declarations: [ChipsPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TeskChipsModule,
    TeskLabelsModule,
    RouterModule.forChild([{ path: '', component: ChipsPageComponent }]),
  ],
})
export class ChipsPageModule {}
