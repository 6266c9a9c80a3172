/*
 * Declares the dropdowns page with its readout component and routes to the page at the empty child
 * path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskMultiselectModule, TeskSelectModule, TeskVScrollModule } from 'tesk-components';
import { DropdownsPageComponent } from './dropdowns-page.component';
import { ExampleReadoutComponent } from './example-readout.component';

/**
 * `ReactiveFormsModule` supplies the directives that can bind `regionsForm` in the template; both
 * declared components are non-standalone.
 */
@NgModule({
  declarations: [DropdownsPageComponent, ExampleReadoutComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TeskSelectModule,
    TeskMultiselectModule,
    TeskVScrollModule,
    RouterModule.forChild([{ path: '', component: DropdownsPageComponent }]),
  ],
})
export class DropdownsPageModule {}
