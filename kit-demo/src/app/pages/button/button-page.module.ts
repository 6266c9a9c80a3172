/*
 * Declares the button page, imports the kit's button for its template and leaves the page's
 * address to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskButtonModule } from 'tesk-components';
import { ButtonPageComponent } from './button-page.component';

@NgModule({
  declarations: [ButtonPageComponent],
  imports: [CommonModule, TeskButtonModule, RouterModule.forChild([{ path: '', component: ButtonPageComponent }])],
})
export class ButtonPageModule {}
