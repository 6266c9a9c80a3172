export { TeskFilterComponent } from './filter.component';
export { TeskFilter, TeskFilterGroup, TeskFilterOptions } from './filter-records';
export { TeskFilterModule } from './filter.module';
