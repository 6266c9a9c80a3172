/*
 * Bundles the grid with its three slot components, so that one import gives a host all the
 * elements its card template needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TeskCardBodyComponent } from './card-body.component';
import { TeskCardFooterComponent } from './card-footer.component';
import { TeskCardHeaderComponent } from './card-header.component';
import { TeskSmartCardsGridComponent } from './smart-cards-grid.component';

/**
 * Serves as both declarations and exports, which keeps the two equal.
 */
const DECLARATIONS = [TeskSmartCardsGridComponent, TeskCardHeaderComponent, TeskCardBodyComponent, TeskCardFooterComponent];

@NgModule({
  imports: [CommonModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class TeskSmartCardsGridModule {}
