/*
 * Declares the pipe and exports it for templates that import this module.
 */
import { NgModule } from '@angular/core';
import { TruncatePartialIntPipe } from './truncate-partial-int.pipe';

@NgModule({
  declarations: [TruncatePartialIntPipe],
  exports: [TruncatePartialIntPipe],
})
export class TruncatePartialIntPipeModule {}
