/*
 * Registers the drawers page with the single drawer and the drawer group, plus the event log and
 * `ngModel` support, and routes it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskDrawerModule, TeskDrawersModule } from 'tesk-components';
import { DrawersPageComponent } from './drawers-page.component';
import { EventLogModule } from '../../event-log/event-log.module';

@NgModule({
  declarations: [DrawersPageComponent],
  imports: [
    CommonModule,
    EventLogModule,
    FormsModule,
    TeskDrawerModule,
    TeskDrawersModule,
    RouterModule.forChild([{ path: '', component: DrawersPageComponent }]),
  ],
})
export class DrawersPageModule {}
