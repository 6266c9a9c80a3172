/*
 * Shows the sort page at the empty path of the route that loads it, and imports the sort choosers,
 * the address-sort demo and the event log for use in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskSortModule } from 'tesk-components';
import { AddressSortModule } from '../../address-sort/address-sort.module';
import { EventLogModule } from '../../event-log/event-log.module';
import { SortPageComponent } from './sort-page.component';

@NgModule({
  declarations: [SortPageComponent],
  imports: [
    CommonModule,
    AddressSortModule,
    EventLogModule,
    TeskSortModule,
    RouterModule.forChild([{ path: '', component: SortPageComponent }]),
  ],
})
export class SortPageModule {}
