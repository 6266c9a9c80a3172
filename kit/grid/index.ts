export { TeskGridComponent } from './grid.component';
export { TeskGridModule } from './grid.module';
