/*
 * Makes `tesk-header` usable in the templates of a module that imports this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskHeaderComponent } from './header.component';
import { TeskPressKeysDirective } from '../shared/press-keys.directive';

/**
 * The imports reach only the header's own template; none is re-exported, so a host needing them
 * imports them itself.
 */
@NgModule({
  imports: [TeskPressKeysDirective, CommonModule, FormsModule, RouterModule],
  declarations: [TeskHeaderComponent],
  exports: [TeskHeaderComponent],
})
export class TeskHeaderModule {}
