/*
 * Declares the non-standalone footer page, imports the footer it shows and serves the page at the
 * empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskFooterModule } from 'tesk-components';
import { FooterPageComponent } from './footer-page.component';

@NgModule({
  declarations: [FooterPageComponent],
  imports: [CommonModule, TeskFooterModule, RouterModule.forChild([{ path: '', component: FooterPageComponent }])],
})
export class FooterPageModule {}
