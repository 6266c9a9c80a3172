/*
 * Declares the non-standalone pager component and exports it, so that a template gets the
 * `tesk-pager` tag by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { I18nPipeModule } from 'tesk-pipes';
import { TeskSelectModule } from '../select/select.module';
import { TeskPagerComponent } from './pager.component';

@NgModule({
  imports: [CommonModule, FormsModule, TeskSelectModule, I18nPipeModule],
  declarations: [TeskPagerComponent],
  exports: [TeskPagerComponent],
})
export class TeskPagerModule {}
