/*
 * Bundles the billboard panel page with the kit module it demonstrates; the empty child path
 * leaves the address to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskBillboardPanelModule } from 'tesk-components';
import { BillboardPanelPageComponent } from './billboard-panel-page.component';

@NgModule({
  declarations: [BillboardPanelPageComponent],
  imports: [
    CommonModule,
    TeskBillboardPanelModule,
    RouterModule.forChild([{ path: '', component: BillboardPanelPageComponent }]),
  ],
})
export class BillboardPanelPageModule {}
