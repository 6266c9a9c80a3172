export { TeskGridComponent } from './grid.component';
export { TeskGridModule } from './grid.module';
export type { TeskGridCard } from './grid-card';
