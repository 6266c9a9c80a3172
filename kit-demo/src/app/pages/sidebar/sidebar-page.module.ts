import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskSidebarModule } from 'tesk-components';
import { SidebarPageComponent } from './sidebar-page.component';
import { EventLogModule } from '../../event-log/event-log.module';

@NgModule({
  declarations: [SidebarPageComponent],
  imports: [
    CommonModule,
    EventLogModule,
    FormsModule,
    TeskSidebarModule,
    // The entries' routes are addresses under the page, which keep it, and its sidebar, on show.
    RouterModule.forChild([{ path: '', component: SidebarPageComponent, children: [{ path: '**', children: [] }] }]),
  ],
})
export class SidebarPageModule {}
