import { NgModule } from '@angular/core';
import { FileSizePipe } from './file-size.pipe';

/** Also provides the pipe, for code that formats sizes outside a template. */
@NgModule({
  declarations: [FileSizePipe],
  exports: [FileSizePipe],
  providers: [FileSizePipe],
})
export class FileSizePipeModule {}
