/** One group panel of the uptime charts: where its data lives and the ids it gives the page. */
export interface ChartPanel {
  label: string;
  /** Group key in the feature graph file. */
  graphKey: string;
  /** Group key in the components file (the lifecycle group is spelt differently there). */
  componentsKey: string;
  /** The key `show` toggles the panel by. */
  key: string;
  canvasId: string;
  /** Panels that share a field replace each other's group chart. */
  chartField: string;
  /** Prepended to a feature's name to make its canvas id. */
  featurePrefix: string;
  /** The key the panel's group colour is asked for by. */
  colourKey: string;
  barPercentage: number;
}

const panel = (
  label: string,
  graphKey: string,
  key: string,
  canvasId: string,
  chartField: string,
  featurePrefix: string,
  colourKey: string,
  componentsKey = graphKey,
  barPercentage = 1,
): ChartPanel => ({
  label,
  graphKey,
  componentsKey,
  key,
  canvasId,
  chartField,
  featurePrefix,
  colourKey,
  barPercentage,
});

/** The customer offer's eight groups, in the order the page shows them. */
export const CUSTOMER_PANELS: readonly ChartPanel[] = [
  panel('HOME PAGE', 'HomePage', 'QZChome', 'canvas', 'homeChart', '', 'home-stcolor', 'HomePage', 0.9),
  panel('LIFECYCLE', 'Lifecycle', 'lifecycle', 'lifecyclecanvas', 'lifecycleChart', 'life', 'lifecycle_stcolor', 'LifeCycle'),
  panel('ASSETS', 'Assets', 'assets', 'assetscanvas', 'assertChart', 'assets', 'assets_stcolor'),
  panel('ADVISORIES', 'Advisories', 'advisori', 'advisoricanvas', 'advisoriChart', 'add', 'advisori_stcolor'),
  panel('CASES', 'Cases', 'cases', 'casescanvas', 'casesChart', 'cases', 'cases_stcolor'),
  panel('INSIGHTS', 'Insights', 'insight', 'insightcanvas', 'insightChart', 'insights', 'insight_stcolor'),
  panel(
    'UPLOAD PROCESSOR',
    'UploadsProcessing',
    'upload',
    'uploadsProcesscanvas',
    'uploadsProcessChart',
    'upload',
    'uploadpro_stcolor',
  ),
  panel('ADMIN', 'Admin', 'admin', 'admincanvas', 'adminChart', 'admin', 'admin_stcolor'),
];

/** The partner offer's two groups. */
export const PARTNER_PANELS: readonly ChartPanel[] = [
  panel('HOME PAGE', 'HomePage', 'home', 'canvasJwc', 'homeChart', '', 'jwCloud-stcolor'),
  panel('API', 'API', 'api', 'apiCanvas', 'apiChart', 'api', 'api_stcolor'),
];

export const CUSTOMER_OFFER = 'QZC';
export const PARTNER_OFFER = 'JWC';
