import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FileSizePipeModule, I18nPipeModule } from 'tesk-pipes';
import { I18n, Language } from 'tesk-utils';
import { TeskAlertModule } from '../alert/alert.module';
import { dictionaryFor } from '../shared/dictionary';
import { TeskDropzoneComponent } from './dropzone.component';

/** Creating it adds the kit's texts, in the preferred language, to the text lookup: every time. */
@NgModule({
  imports: [CommonModule, FormsModule, I18nPipeModule, FileSizePipeModule, TeskAlertModule],
  declarations: [TeskDropzoneComponent],
  exports: [TeskDropzoneComponent],
})
export class TeskDropzoneModule {
  constructor() {
    I18n.injectDictionary(dictionaryFor(Language.getPreferred()), false);
  }
}
