/*
 * Declares the pipe and exports it for templates that import this module.
 */
import { NgModule } from '@angular/core';
import { I18nPipe } from './i18n.pipe';

@NgModule({
  declarations: [I18nPipe],
  exports: [I18nPipe],
})
export class I18nPipeModule {}
