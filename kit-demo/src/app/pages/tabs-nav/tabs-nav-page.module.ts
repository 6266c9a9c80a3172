/*
 * Nests the tab targets under the tabs page, so switching tabs swaps only the pane in the page's
 * outlet. One pane component serves all of them and reads its heading from the route's data.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeskTabsNavModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { RoutePaneComponent } from './route-pane.component';
import { TabsNavPageComponent } from './tabs-nav-page.component';

/**
 * A child must use up the whole address: for "reports/daily" the "reports" route leaves "daily"
 * over and has no children, so matching moves on to the longer path.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsNavPageComponent,
    children: [
      // The page opens on its own address; the tabs lead to the child routes.
      { path: '', component: RoutePaneComponent, data: { title: 'No tab chosen yet' } },
      { path: 'overview', component: RoutePaneComponent, data: { title: 'Overview' } },
      { path: 'reports', component: RoutePaneComponent, data: { title: 'Reports' } },
      { path: 'reports/daily', component: RoutePaneComponent, data: { title: 'Daily reports' } },
      { path: 'settings', component: RoutePaneComponent, data: { title: 'Settings' } },
      { path: 'search', component: RoutePaneComponent, data: { title: 'Search' } },
    ],
  },
];

@NgModule({
  declarations: [TabsNavPageComponent, RoutePaneComponent],
  imports: [CommonModule, EventLogModule, TeskTabsNavModule, RouterModule.forChild(routes)],
})
export class TabsNavPageModule {}
