/*
 * Declares the non-standalone icons page, imports the icon module for its template and serves the
 * page at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskIconModule } from 'tesk-components';
import { IconsPageComponent } from './icons-page.component';

@NgModule({
  declarations: [IconsPageComponent],
  imports: [CommonModule, TeskIconModule, RouterModule.forChild([{ path: '', component: IconsPageComponent }])],
})
export class IconsPageModule {}
