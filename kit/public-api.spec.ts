import * as api from './public-api';

/** The kit's public names by family; a family adds its row when it lands. */
const PUBLIC_NAMES: Record<string, readonly string[]> = {
  'shared enumerations': ['SeverityType', 'PaddingType'],
  icons: ['TeskIconModule', 'TeskIconComponent', 'TeskIconRegistry'],
  tabs: ['TeskTabsModule', 'TeskTabsComponent'],
  'router tabs': ['TeskTabsNavModule', 'TeskTabsNavComponent'],
  dropdown: ['TeskDropdownModule', 'TeskDropdownComponent'],
  'breadcrumbs and carousel': [
    'TeskBreadcrumbsModule',
    'TeskCarouselModule',
    'TeskBreadcrumbsComponent',
    'TeskCarouselComponent',
  ],
  footer: ['TeskFooterModule', 'TeskFooterComponent'],
};

/** The internal names the modules need, by family, each under its `ɵ` alias. */
const INTERNAL_NAMES: Record<string, readonly string[]> = {
  tabs: [
    'ɵTeskTabComponent',
    'ɵTeskTabContentDirective',
    'ɵTeskTabLabelDirective',
    'ɵTeskTabPreDirective',
    'ɵTeskTabPostDirective',
  ],
  'router tabs': ['ɵTeskTabLinkComponent', 'ɵTeskTabLinkPreDirective', 'ɵTeskTabLinkPostDirective'],
};

describe('the kit entry point', () => {
  it('exports exactly the public and internal names of the families built so far', () => {
    const expected = [...Object.values(PUBLIC_NAMES), ...Object.values(INTERNAL_NAMES)].flat().sort();
    expect(Object.keys(api).sort()).toEqual(expected);
  });

  it.each([
    ['SeverityType', api.SeverityType, { DANGER: 'danger', INFO: 'info', SUCCESS: 'success', WARNING: 'warning' }],
    ['PaddingType', api.PaddingType, { COMPRESSED: 'compressed', LOOSE: 'loose', REGULAR: 'regular' }],
  ])('%s holds exactly its texts', (_name, enumeration, members) => {
    expect({ ...enumeration }).toEqual(members);
  });
});
