export { TeskTableColumnOption } from './table-column-option';
export { TeskTableComponent } from './table.component';
export { TeskTableModule } from './table.module';
export { TeskTableOptions } from './table-options';
export type { TeskTableRow } from './table-row';
