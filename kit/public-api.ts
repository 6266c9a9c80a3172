/*
 * The kit's public surface: one line per family, each re-exporting the family's barrel.
 * A barrel exports the names hosts use, and the pieces its modules need but hosts do not
 * name only under an alias starting with `ɵ`.
 */
export * from './shared';
export * from './icon';
