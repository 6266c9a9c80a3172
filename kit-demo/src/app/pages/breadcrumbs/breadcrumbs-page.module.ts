/*
 * Sets up the breadcrumbs page at the empty child path, with EventLogModule imported beside the
 * breadcrumbs because the page keeps a log of its actions.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskBreadcrumbsModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { BreadcrumbsPageComponent } from './breadcrumbs-page.component';

@NgModule({
  declarations: [BreadcrumbsPageComponent],
  imports: [CommonModule, EventLogModule, TeskBreadcrumbsModule, RouterModule.forChild([{ path: '', component: BreadcrumbsPageComponent }])],
})
export class BreadcrumbsPageModule {}
