/*
 * Makes the tree demo page a routed feature module: the empty child path renders
 * TreePageComponent, with the tree and event log modules imported for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskTreeModule } from 'tesk-components';
import { EventLogModule } from '../../event-log/event-log.module';
import { TreePageComponent } from './tree-page.component';

@NgModule({
  declarations: [TreePageComponent],
  imports: [CommonModule, EventLogModule, TeskTreeModule, RouterModule.forChild([{ path: '', component: TreePageComponent }])],
})
export class TreePageModule {}
