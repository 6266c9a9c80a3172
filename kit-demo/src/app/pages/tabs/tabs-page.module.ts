/*
 * Shows the tabs page at the empty path of the route that loads it, declares the build counter
 * used as tab content, and adds form support for the page's inputs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskTabsModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { BuildCountComponent } from './build-count.component';
import { TabsPageComponent } from './tabs-page.component';

@NgModule({
  declarations: [TabsPageComponent, BuildCountComponent],
  imports: [CommonModule, EventLogModule, FormsModule, TeskTabsModule, RouterModule.forChild([{ path: '', component: TabsPageComponent }])],
})
export class TabsPageModule {}
