/*
 * Declares the tree component together with the pipe and two directives beside it, and exports the
 * component alone, so a module importing this one can place the tree but not its helpers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskTreeContentDirective } from './tree-content.directive';
import { TeskTreeRowDirective } from './tree-row.directive';
import { TeskTreeComponent } from './tree.component';
import { TeskTreePipe } from './tree-show.pipe';

@NgModule({
  imports: [CommonModule, FormsModule, RouterModule],
  declarations: [TeskTreeComponent, TeskTreePipe, TeskTreeRowDirective, TeskTreeContentDirective],
  exports: [TeskTreeComponent],
})
export class TeskTreeModule {}
