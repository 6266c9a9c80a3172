export { TeskBillboardPanelComponent } from './billboard-panel.component';
export { TeskBillboardPanelModule } from './billboard-panel.module';
