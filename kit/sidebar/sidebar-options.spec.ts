/*
 * Checks that the constructor lays the given keys over the defaults, whether it gets nothing, an
 * empty object or keys that the class does not declare.
 */
import { TeskSidebarOptions } from './sidebar-options';

describe('TeskSidebarOptions', () => {
  it.each([
    ['nothing', undefined, { color: 'indigo', compressed: false, mini: false, oneDrawerOpen: false }],
    ['an empty object', {}, { color: 'indigo', compressed: false, mini: false, oneDrawerOpen: false }],
    [
      'own keys, unknown ones too',
      { color: 'ltgray', mini: true, title: 'Nav', extra: 1 },
      { color: 'ltgray', compressed: false, mini: true, oneDrawerOpen: false, title: 'Nav', extra: 1 },
    ],
  ])('built from %s holds the defaults overridden by the given keys', (_case, init, expected) => {
    const options = new TeskSidebarOptions(init as Partial<TeskSidebarOptions>);
    // Fields declared without a value may exist as keys holding undefined; dropping them leaves
    // just what was set.
    expect(Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});
