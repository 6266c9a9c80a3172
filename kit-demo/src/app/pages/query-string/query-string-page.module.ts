/*
 * Makes the query string page the content of the route that loads it, with the filter, search and
 * event log modules that its non-standalone component can get only through this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskFilterModule, TeskSearchModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { QueryStringPageComponent } from './query-string-page.component';

@NgModule({
  declarations: [QueryStringPageComponent],
  imports: [
    CommonModule,
    TeskFilterModule,
    TeskSearchModule,
    EventLogModule,
    RouterModule.forChild([{ path: '', component: QueryStringPageComponent }]),
  ],
})
export class QueryStringPageModule {}
