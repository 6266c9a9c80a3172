/*
 * Bundles the select component for host modules: only the component is exported, so the
 * virtual-scroll and forms directives its template uses stay internal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TeskVScrollModule } from '../vscroll/vscroll.module';
import { TeskSelectComponent } from './select.component';

@NgModule({
  imports: [CommonModule, FormsModule, TeskVScrollModule],
  declarations: [TeskSelectComponent],
  exports: [TeskSelectComponent],
})
export class TeskSelectModule {}
