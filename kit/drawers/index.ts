export { TeskDrawerComponent } from './drawer.component';
export { TeskDrawerModule } from './drawer.module';
export { TeskDrawersComponent } from './drawers.component';
export { TeskDrawersModule } from './drawers.module';
