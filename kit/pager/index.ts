export { TeskPagerComponent } from './pager.component';
export { TeskPagerModule } from './pager.module';
export type { TeskPageChange } from './page-change';
