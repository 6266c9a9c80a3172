import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskTreeContentDirective } from './tree-content.directive';
import { TeskTreeIndentDirective } from './tree-indent.directive';
import { TeskTreeComponent } from './tree.component';
import { TeskTreePipe } from './tree-show.pipe';

@NgModule({
  imports: [CommonModule, FormsModule, RouterModule],
  declarations: [TeskTreeComponent, TeskTreePipe, TeskTreeIndentDirective, TeskTreeContentDirective],
  exports: [TeskTreeComponent],
})
export class TeskTreeModule {}
