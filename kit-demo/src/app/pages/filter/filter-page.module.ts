/*
 * Declares the filter page, imports the filter and the event log modules for its template, and
 * routes to it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskFilterModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { FilterPageComponent } from './filter-page.component';

@NgModule({
  declarations: [FilterPageComponent],
  imports: [CommonModule, TeskFilterModule, EventLogModule, RouterModule.forChild([{ path: '', component: FilterPageComponent }])],
})
export class FilterPageModule {}
