/*
 * Declares and exports the billboard panel, gives its template the pipes of
 * TruncatePartialIntPipeModule and lists BreakpointsService among the module's providers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TruncatePartialIntPipeModule } from 'tesk-pipes';
import { BreakpointsService } from 'tesk-services';
import { TeskBillboardPanelComponent } from './billboard-panel.component';

@NgModule({
  imports: [CommonModule, TruncatePartialIntPipeModule],
  declarations: [TeskBillboardPanelComponent],
  exports: [TeskBillboardPanelComponent],
  providers: [BreakpointsService],
})
export class TeskBillboardPanelModule {}
