import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TeskButtonModule } from '../button/button.module';
import { TeskIconModule } from '../icon/icon.module';
import { TeskLabelsModule } from '../labels/labels.module';
import { TeskChipsComponent } from './chips.component';

/** The button and icon modules are imported for hosts' sake only; the template uses house classes. */
@NgModule({
  imports: [CommonModule, FormsModule, TeskButtonModule, TeskIconModule, TeskLabelsModule],
  declarations: [TeskChipsComponent],
  exports: [TeskChipsComponent],
})
export class TeskChipsModule {}
