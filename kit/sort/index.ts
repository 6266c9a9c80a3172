export { TeskSortComponent } from './sort.component';
export { TeskSortModule } from './sort.module';
export type { TeskSortObject } from './sort-object';
