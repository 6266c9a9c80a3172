import * as api from './public-api';

/** The kit's public names by family; a family adds its row when it lands. */
const PUBLIC_NAMES: Record<string, readonly string[]> = {
  'shared enumerations': ['SeverityType', 'PaddingType'],
  icons: ['TeskIconModule', 'TeskIconComponent', 'TeskIconRegistry'],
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
};

/** The pieces that modules need and hosts do not name, exported only as `ɵ` aliases. A family adds its row. */
const INTERNAL_NAMES: Record<string, readonly string[]> = {
  'card grid': [
    'ɵTeskSmartCardsGridComponent',
    'ɵTeskCardHeaderComponent',
    'ɵTeskCardBodyComponent',
    'ɵTeskCardFooterComponent',
  ],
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
