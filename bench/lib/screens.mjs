// What "shown" means on each screen, as the bench sees it. Kept in one place because the
// timing probe (run inside the page) and the drivers (run in node) must agree on it.

export const SELECTORS = {
  home: 'app-home',
  /** A region button's status icon: the colour-code class text always holds the class `icon`. */
  regionIcon: 'app-home button.btn span.icon',
  regionButton: 'app-home button.btn',
  statusScreen: 'app-status',
  summaryHeading: 'app-mainstatus h2',
  summarySpinner: 'app-mainstatus ion-spinner',
  groupRow: 'app-tiles-status .group__row',
  groupRowIcon: '.group__status',
  groupStripCanvas: 'app-charts .uptime-panel__group canvas',
  regionSelect: 'mat-select',
  regionOption: 'mat-option',
  backControl: 'ion-button.status-back',
};

/**
 * Source of a function, run in the page, that tells whether the last status screen is complete:
 * summary line drawn, every group row with its status icon and, unless `textOnly`, every group
 * strip bound to a chart.
 */
export const STATUS_COMPLETE_CHECK = `((textOnly) => {
  const S = ${JSON.stringify(SELECTORS)};
  const screens = document.querySelectorAll(S.statusScreen);
  const screen = screens[screens.length - 1];
  if (!screen) return false;
  if (!screen.querySelector(S.summaryHeading) || screen.querySelector(S.summarySpinner)) return false;
  const rows = screen.querySelectorAll(S.groupRow);
  if (!rows.length || ![...rows].every((row) => row.querySelector(S.groupRowIcon))) return false;
  if (textOnly) return true;
  const strips = screen.querySelectorAll(S.groupStripCanvas);
  // Chart.js marks every canvas it is bound to with this property and removes it when the chart goes.
  return strips.length > 0 && [...strips].every((canvas) => '$chartjs' in canvas);
})`;
