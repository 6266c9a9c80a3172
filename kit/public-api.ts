/*
 * The kit's public surface: one line per family, each re-exporting the family's barrel.
 * A barrel exports the names hosts use, and the pieces its modules need but hosts do not
 * name only under an alias starting with `ɵ`.
 */
export * from './shared';
export * from './icon';
export * from './breadcrumbs';
export * from './carousel';
export * from './drawers';
export * from './dropdown';
export * from './footer';
export * from './header';
export * from './sidebar';
export * from './tabs';
export * from './tabs-nav';
export * from './input';
export * from './form-field';
export * from './labels';
export * from './chips';
export * from './rating';
export * from './vscroll';
export * from './multiselect';
export * from './select';
export * from './alert';
export * from './button';
export * from './billboard-panel';
export * from './loader';
export * from './spinner';
export * from './gauge';
export * from './progressbar';
export * from './steps';
export * from './grid';
export * from './smart-cards-grid';
export * from './timeline';
export * from './filter';
export * from './search';
export * from './dropzone';
export * from './modal';
export * from './feedback';
export * from './toast';
export * from './pager';
export * from './tree';
export * from './table';
export * from './sort';
