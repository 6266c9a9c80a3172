/*
 * Puts the search page at the empty path of the route that loads it, and supplies the search box
 * and event log modules its template needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskSearchModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { SearchPageComponent } from './search-page.component';

@NgModule({
  declarations: [SearchPageComponent],
  imports: [CommonModule, TeskSearchModule, EventLogModule, RouterModule.forChild([{ path: '', component: SearchPageComponent }])],
})
export class SearchPageModule {}
