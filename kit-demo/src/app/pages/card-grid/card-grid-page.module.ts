/*
 * Brings the card grid page together with both grids it shows, the selectable one and the
 * smart-cards one, under the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskGridModule, TeskSmartCardsGridModule } from 'tesk-components';
import { CardGridPageComponent } from './card-grid-page.component';

@NgModule({
  declarations: [CardGridPageComponent],
  imports: [
    CommonModule,
    TeskGridModule,
    TeskSmartCardsGridModule,
    RouterModule.forChild([{ path: '', component: CardGridPageComponent }]),
  ],
})
export class CardGridPageModule {}
