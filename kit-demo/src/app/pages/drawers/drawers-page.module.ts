import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TeskDrawerModule, TeskDrawersModule } from 'tesk-components';
import { DrawersPageComponent } from './drawers-page.component';

@NgModule({
  declarations: [DrawersPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    TeskDrawerModule,
    TeskDrawersModule,
    RouterModule.forChild([{ path: '', component: DrawersPageComponent }]),
  ],
})
export class DrawersPageModule {}
