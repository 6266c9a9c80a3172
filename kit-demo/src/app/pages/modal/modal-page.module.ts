/*
 * Serves the modal page at the empty path of whichever route loads this module, and declares the
 * demo content component beside it so both compile against the same imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskModalModule, TeskToastModule } from 'tesk-components';
import { ModalDemoContentComponent } from './modal-demo-content.component';
import { ModalPageComponent } from './modal-page.component';

@NgModule({
  declarations: [ModalPageComponent, ModalDemoContentComponent],
  imports: [CommonModule, TeskModalModule, TeskToastModule, RouterModule.forChild([{ path: '', component: ModalPageComponent }])],
})
export class ModalPageModule {}
