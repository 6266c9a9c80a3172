/*
 * Shows the table page at the empty path of the route that loads it. The pager, address-sort and
 * event log modules come along because the page combines them with its tables.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskPagerModule, TeskTableModule } from 'tesk-components';
import { AddressSortModule } from '../../address-sort/address-sort.module';
import { EventLogModule } from '../../event-log/event-log.module';
import { TablePageComponent } from './table-page.component';

@NgModule({
  declarations: [TablePageComponent],
  imports: [
    CommonModule,
    AddressSortModule,
    EventLogModule,
    TeskTableModule,
    TeskPagerModule,
    RouterModule.forChild([{ path: '', component: TablePageComponent }]),
  ],
})
export class TablePageModule {}
