/*
 * Builds header options from plain objects and checks what the constructor makes of them:
 * defaults, overrides, item records for the four nav and button lists, and failures. Scalar keys
 * and the trail are taken over as given, while list items are rebuilt as instances of their own
 * class. No component is mounted, so the checks read the built record directly.
 */
import { TeskHeaderOptions, TeskHeaderOptionsInit } from './header-options';
import { TeskPrimaryNavOption } from './primary-nav-option';
import { TeskSecondaryNavOption } from './secondary-nav-option';
import { TeskToolbarButtonOption } from './toolbar-button-option';

describe('TeskHeaderOptions', () => {
  it('built from an empty object has the defaults: logo to "#" labelled "Orvane", a mobile strip allowed, no lists', () => {
    // The spread gives a plain object of the instance's own fields. `toEqual` treats an undefined
    // key like a missing one, so those entries mean "no value set".
    expect({ ...new TeskHeaderOptions({}) }).toEqual({
      showBrandingLogo: true,
      brandingLink: '#',
      brandingTitle: 'Orvane',
      brandingImage: undefined,
      compressed: false,
      showMobileNav: true,
      menuToggleButton: undefined,
      menuToggleAlt: undefined,
      breadcrumbs: undefined,
      title: undefined,
      secondaryNav: undefined,
      primaryNav: undefined,
      mobileNav: undefined,
      toolbarButtons: undefined,
      username: undefined,
      usernameLink: undefined,
      usernameRouterLink: undefined,
      targetBlank: undefined,
    });
  });

  it('lets the own keys override the defaults and keeps the trail as given', () => {
    const breadcrumbs = [{ label: 'Home', url: '/' }];
    const options = new TeskHeaderOptions({ brandingLink: '/start', showMobileNav: false, breadcrumbs });
    expect(options.brandingLink).toBe('/start');
    expect(options.showMobileNav).toBe(false);
    // The same array, not a copy: a host that changes its trail later changes it here as well.
    expect(options.breadcrumbs).toBe(breadcrumbs);
  });

  it.each([
    ['primaryNav', TeskPrimaryNavOption, { label: 'Tab', routerUrl: '/tab' }],
    ['mobileNav', TeskPrimaryNavOption, { label: 'Tab', url: '/tab' }],
    ['secondaryNav', TeskSecondaryNavOption, { icon: 'search', url: '/find' }],
    ['toolbarButtons', TeskToolbarButtonOption, { icon: 'cog', color: 'primary', tooltipText: 'Settings' }],
  ] as const)('rebuilds %s element by element into records of its kind', (key, kind, item) => {
    const options = new TeskHeaderOptions({ [key]: [item, { ...item }] } as TeskHeaderOptionsInit);
    const records = options[key] as object[];
    expect(records).toHaveLength(2);
    for (const record of records) {
      expect(record).toBeInstanceOf(kind);
      // A partial match, because an item class may add defaults beside the given keys.
      expect(record).toMatchObject(item);
    }
  });

  it('gives a primary tab the defaults active false and a no-op action', () => {
    const [tab] = new TeskHeaderOptions({ primaryNav: [{ label: 'Tab' }] }).primaryNav!;
    expect(tab.active).toBe(false);
    expect(tab.onClick(new MouseEvent('click'))).toBeUndefined();
  });

  it.each([null, false, undefined])('turns an onClick of %s into a no-op of every item kind', (onClick) => {
    // The cast lets values through that the type of `onClick` forbids, such as null.
    const item = { onClick } as never;
    const options = new TeskHeaderOptions({ primaryNav: [item], secondaryNav: [item], toolbarButtons: [item] });
    for (const record of [options.primaryNav![0], options.secondaryNav![0], options.toolbarButtons![0]]) {
      expect(typeof record.onClick).toBe('function');
      expect(() => record.onClick(new MouseEvent('click'))).not.toThrow();
    }
  });

  it('keeps the host action of an item', () => {
    const onClick = vi.fn();
    const [button] = new TeskHeaderOptions({ toolbarButtons: [{ onClick }] }).toolbarButtons!;
    const click = new MouseEvent('click');
    button.onClick(click);
    expect(onClick).toHaveBeenCalledWith(click);
  });

  it('ignores inherited keys, lists included', () => {
    // Both keys sit on the prototype. `Object.assign` skips such keys, and the lists are read
    // through an own-key test, so neither arrives.
    const inherited = Object.create({ title: 'Inherited', primaryNav: [{ label: 'Inherited' }] }) as TeskHeaderOptionsInit;
    const options = new TeskHeaderOptions(inherited);
    expect(options.title).toBeUndefined();
    expect(options.primaryNav).toBeUndefined();
  });

  it.each(['primaryNav', 'mobileNav', 'secondaryNav', 'toolbarButtons'])(
    'fails to build when %s is not a list',
    (key) => {
      // An object passes the test for null and is then asked for `map`, which it lacks; that call
      // raises the TypeError.
      expect(() => new TeskHeaderOptions({ [key]: { label: 'not a list' } } as TeskHeaderOptionsInit)).toThrow(TypeError);
    },
  );
});
