import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { I18nPipeModule } from 'tesk-pipes';
import { TeskSidebarComponent } from './sidebar.component';
import { TeskPressKeysDirective } from '../shared/press-keys.directive';

@NgModule({
  imports: [TeskPressKeysDirective, CommonModule, FormsModule, I18nPipeModule, RouterModule],
  declarations: [TeskSidebarComponent],
  exports: [TeskSidebarComponent],
})
export class TeskSidebarModule {}
