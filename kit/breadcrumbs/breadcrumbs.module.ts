/*
 * Declares and exports the breadcrumb trail; RouterModule supplies the route links, and
 * CommonModule and FormsModule are available to the template too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskBreadcrumbsComponent } from './breadcrumbs.component';

@NgModule({
  imports: [CommonModule, FormsModule, RouterModule],
  declarations: [TeskBreadcrumbsComponent],
  exports: [TeskBreadcrumbsComponent],
})
export class TeskBreadcrumbsModule {}
