import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskHeaderModule } from 'tesk-components';
import { HeaderPageComponent } from './header-page.component';
import { EventLogModule } from '../../event-log/event-log.module';

@NgModule({
  declarations: [HeaderPageComponent],
  imports: [
    CommonModule,
    EventLogModule,
    TeskHeaderModule,
    // The tabs' route links lead to addresses under the page, which keep it on show.
    RouterModule.forChild([{ path: '', component: HeaderPageComponent, children: [{ path: '**', children: [] }] }]),
  ],
})
export class HeaderPageModule {}
