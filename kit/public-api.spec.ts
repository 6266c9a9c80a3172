/*
 * Holds the kit's entry point to fixed lists of names, so that adding, renaming or dropping a
 * runtime export fails until the tables agree. The namespace import gives an object whose keys are
 * the runtime exports; interfaces are erased and do not appear there, which is why they have a
 * table of their own. One test compares the public and internal tables with those keys. The others
 * check how the tables divide the names, and what two enumerations contain.
 */
import * as api from './public-api';

/** The kit's public names by family: its modules and the names hosts use. A family adds its row. */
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
  input: ['TeskInputModule', 'TeskInputComponent', 'TeskInputOptions', 'TeskInputValidation', 'TeskInputValidationError'],
  'form field': ['TeskFormFieldModule', 'TeskFormFieldComponent'],
  'chips and labels': ['TeskChipsModule', 'TeskLabelsModule', 'TeskChipsComponent', 'TeskLabelsComponent'],
  rating: ['TeskRatingModule', 'TeskRatingComponent'],
  drawers: ['TeskDrawerModule', 'TeskDrawersModule', 'TeskDrawerComponent', 'TeskDrawersComponent'],
  header: ['TeskHeaderModule', 'TeskHeaderComponent', 'TeskHeaderOptions'],
  sidebar: ['TeskSidebarModule', 'TeskSidebarComponent', 'TeskSidebarOptions'],
  'virtual scrolling': ['TeskVScrollModule'],
  multiselect: ['TeskMultiselectModule', 'TeskMultiselectComponent'],
  select: ['TeskSelectModule', 'TeskSelectComponent'],
  alerts: ['TeskAlertModule', 'TeskAlertComponent', 'TeskAlertService'],
  button: ['TeskButtonModule', 'TeskButtonComponent'],
  'billboard panel': ['TeskBillboardPanelModule', 'TeskBillboardPanelComponent'],
  indicators: [
    'TeskLoaderModule',
    'TeskSpinnerModule',
    'TeskGaugeModule',
    'TeskProgressbarModule',
    'TeskStepsModule',
    'TeskLoaderComponent',
    'TeskSpinnerComponent',
    'TeskGaugeComponent',
    'TeskProgressbarComponent',
    'TeskStepsComponent',
  ],
  'card grid': ['TeskGridModule', 'TeskSmartCardsGridModule', 'TeskGridComponent'],
  timeline: ['TeskTimelineModule', 'TeskTimelineComponent', 'TeskTimelineItem', 'TeskTimelineTimeFormat'],
  'query string': ['TeskQueryParamService'],
  filter: ['TeskFilterModule', 'TeskFilterComponent', 'TeskFilterOptions', 'TeskFilterGroup', 'TeskFilter'],
  search: ['TeskSearchModule', 'TeskSearchComponent'],
  'drop zone': ['TeskDropzoneModule', 'TeskDropzoneComponent'],
  modal: ['TeskModalModule', 'TeskModalComponent', 'TeskModalService'],
  'feedback dialog': ['TeskFeedbackModule', 'TeskFeedbackComponent'],
  toasts: ['TeskToastModule', 'TeskToastComponent', 'TeskToastOptions', 'TeskToasterComponent', 'TeskToasterService'],
  table: ['TeskTableModule', 'TeskTableComponent', 'TeskTableOptions', 'TeskTableColumnOption'],
  'sort chooser': ['TeskSortModule', 'TeskSortComponent'],
  pager: ['TeskPagerModule', 'TeskPagerComponent'],
  'tree table': ['TeskTreeModule', 'TeskTreeComponent', 'TeskTreeOptions', 'TeskTreePipe'],
};

/** The pieces that modules need and hosts do not name, exported only as `ɵ` aliases. A family adds its row. */
const INTERNAL_NAMES: Record<string, readonly string[]> = {
  'shared pieces': ['ɵTeskCommonModule', 'ɵTESK_SANITY_CHECKS'],
  icons: ['ɵTeskIconRegistryService', 'ɵTESK_ICON_REGISTRY_PROVIDER', 'ɵTESK_ICON_REGISTRY_PROVIDER_FACTORY'],
  tabs: [
    'ɵTeskTabComponent',
    'ɵTeskTabContentDirective',
    'ɵTeskTabLabelDirective',
    'ɵTeskTabPreDirective',
    'ɵTeskTabPostDirective',
  ],
  'router tabs': ['ɵTeskTabLinkComponent', 'ɵTeskTabLinkPreDirective', 'ɵTeskTabLinkPostDirective'],
  'form field': ['ɵTeskInputDirective'],
  'virtual scrolling': [
    'ɵTeskVirtualScrollViewport',
    'ɵTeskFixedSizeVirtualScroll',
    'ɵteskFixedSizeVirtualScrollStrategyFactory',
    'ɵTESK_VIRTUAL_SCROLL_STRATEGY',
    'ɵTeskVirtualForOf',
    'ɵTeskScrollable',
    'ɵTeskScrollDispatcher',
  ],
  'card grid': [
    'ɵTeskSmartCardsGridComponent',
    'ɵTeskCardHeaderComponent',
    'ɵTeskCardBodyComponent',
    'ɵTeskCardFooterComponent',
  ],
};

/**
 * Interfaces the entry exports for hosts to type what they pass, by family. They exist only in
 * the types, so the package check (e2e/kit-package/) holds them to this list. A family adds its row.
 */
const TYPE_ONLY_NAMES: Record<string, readonly string[]> = {
  input: ['TeskInputErrorMessage', 'TeskInputItem', 'TeskInputOptionFields'],
  alerts: ['TeskAlertOptions', 'TeskAlertMessage', 'TeskAlertContent'],
  indicators: ['TeskStep'],
  'card grid': ['TeskGridCard'],
  timeline: ['TeskTimelineItemOptions'],
  table: ['TeskTableRow'],
  'sort chooser': ['TeskSortObject'],
  pager: ['TeskPageChange'],
  'tree table': ['TeskTreeRow', 'TeskTreeToggle'],
};

describe('the kit entry point', () => {
  it('exports exactly the public and internal names of the families built so far', () => {
    // `Object.values` drops the family titles and `flat` joins the rows into one list, so the
    // grouping serves only the reader. Both sides are sorted the same way, so the order of rows
    // and of barrels does not matter. Internal names belong in the comparison because a `ɵ` alias
    // is still a real export.
    const expected = [...Object.values(PUBLIC_NAMES), ...Object.values(INTERNAL_NAMES)].flat().sort();
    // Array equality also counts entries: a name listed in two rows stands twice in `expected` but
    // once among the keys, and the test fails.
    expect(Object.keys(api).sort()).toEqual(expected);
  });

  it('exports internal names only under the ɵ prefix, and public names without it', () => {
    // Filtering down to the offenders and expecting an empty list makes a failure print the
    // misplaced names. Both checks here read the tables and not `api`; the test above ties the
    // tables to the exports, so together they apply the prefix rule to the exports.
    expect(Object.values(PUBLIC_NAMES).flat().filter((name) => name.startsWith('ɵ'))).toEqual([]);
    // An entry such as `TeskTabComponent`, written without its prefix, would be reported here.
    expect(Object.values(INTERNAL_NAMES).flat().filter((name) => !name.startsWith('ɵ'))).toEqual([]);
  });

  it('lists as type-only no name that the code exports', () => {
    // `in` looks at runtime names, so an interface passes, while a class or constant put in this
    // table is caught. It does not show that the types are exported.
    expect(Object.values(TYPE_ONLY_NAMES).flat().filter((name) => name in api)).toEqual([]);
  });

  // The first column only fills the test's title; the enumeration is read from `api`, so the check
  // covers what the entry point hands out.
  it.each([
    ['SeverityType', api.SeverityType, { DANGER: 'danger', INFO: 'info', SUCCESS: 'success', WARNING: 'warning' }],
    ['PaddingType', api.PaddingType, { COMPRESSED: 'compressed', LOOSE: 'loose', REGULAR: 'regular' }],
  ])('%s holds exactly its texts', (_name, enumeration, members) => {
    // The spread copies the members into a plain object, so names and texts are compared together.
    // A member added to either enumeration fails here until its row lists it.
    expect({ ...enumeration }).toEqual(members);
  });
});
