/*
 * Gathers what the dropdown page's template draws on and routes the page at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskDropdownModule } from 'tesk-components';
import { CheckCountComponent } from '../../check-count/check-count.component';
import { EventLogModule } from '../../event-log/event-log.module';
import { DropdownPageComponent } from './dropdown-page.component';

/**
 * The empty path adds no segment: mounted under `x`, the page opens at `x` itself.
 */
@NgModule({
  declarations: [DropdownPageComponent],
  imports: [CommonModule, CheckCountComponent, EventLogModule, TeskDropdownModule, RouterModule.forChild([{ path: '', component: DropdownPageComponent }])],
})
export class DropdownPageModule {}
