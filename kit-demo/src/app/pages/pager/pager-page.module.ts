/*
 * Shows the pager page at the empty path of the route that loads it, and brings in the pager and
 * event log modules for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskPagerModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { PagerPageComponent } from './pager-page.component';

@NgModule({
  declarations: [PagerPageComponent],
  imports: [CommonModule, EventLogModule, TeskPagerModule, RouterModule.forChild([{ path: '', component: PagerPageComponent }])],
})
export class PagerPageModule {}
