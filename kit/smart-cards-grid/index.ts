export { TeskSmartCardsGridModule } from './smart-cards-grid.module';

export { TeskCardBodyComponent as ɵTeskCardBodyComponent } from './card-body.component';
export { TeskCardFooterComponent as ɵTeskCardFooterComponent } from './card-footer.component';
export { TeskCardHeaderComponent as ɵTeskCardHeaderComponent } from './card-header.component';
export { TeskSmartCardsGridComponent as ɵTeskSmartCardsGridComponent } from './smart-cards-grid.component';
