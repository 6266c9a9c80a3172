/*
 * The kit's public surface: the modules hosts import and the names they use.
 * Modules reach their internal pieces through relative imports, never through this file.
 */

// Shared enumerations
export { PaddingType } from './shared/padding-type';
export { SeverityType } from './shared/severity-type';

// Icons
export { TeskIconComponent } from './icon/icon.component';
export { TeskIconModule } from './icon/icon.module';
export { TeskIconRegistry } from './icon/icon-registry';

export * from './breadcrumbs';
export * from './carousel';
export * from './dropdown';
export * from './footer';
export * from './tabs';
export * from './tabs-nav';
