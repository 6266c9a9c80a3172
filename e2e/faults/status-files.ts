/**
 * A small, complete status site for one customer offer (QZC) with one shown region (US), in two
 * versions per file so a test can tell "still the last good state" from "the next good reply".
 */

import { version } from '../../package.json';

export const OFFER = 'QZC';
export const REGION = 'US';
/**
 * The leading slash matters: a spec puts a dot before it and opens ./customer/status/QZC/US
 * relative to the base URL. openStatusFromHome waits for the same path written out, so a new offer
 * or region has to be changed there too.
 */
export const STATUS_ROUTE = `/customer/status/${OFFER}/${REGION}`;

/** Customer-offer groups: components-file key, graph-file key, row label in the status list. */
export const GROUPS = [
  { components: 'HomePage', graph: 'HomePage' },
  { components: 'LifeCycle', graph: 'Lifecycle' },
  { components: 'Assets', graph: 'Assets' },
  { components: 'Advisories', graph: 'Advisories' },
  { components: 'Cases', graph: 'Cases' },
  { components: 'Insights', graph: 'Insights' },
  { components: 'UploadsProcessing', graph: 'UploadsProcessing' },
  { components: 'Admin', graph: 'Admin' },
] as const;

export type Version = 1 | 2;

/**
 * The order of the regions counts, because openStatusFromHome clicks the first region button and
 * then waits for the US route. The names Americas and EMEA are also what the specs pick in the
 * region list.
 */
export const catalogue = () => ({
  meta: {
    name: 'Orvane Lumivar',
    // The installed version, so that no update alert covers the screen.
    android: { version, url: 'http://localhost/store' },
    ios: { version, url: 'http://localhost/store' },
  },
  core: [
    {
      id: OFFER,
      name: 'QZ Cloud',
      portal: 'customer',
      regions: [
        { status: 'QZC_US_Status', name: 'Americas', alias: 'US', value: 'us' },
        { status: 'QZC_EM_Status', name: 'EMEA', alias: 'EM', value: 'em' },
      ],
    },
  ],
});

/**
 * goodState looks for the full string in the region button's class attribute, so the order of the
 * words counts too.
 */
export const ICONS = {
  1: 'icon icon-check-outline text-success',
  2: 'icon icon-error-outline text-danger',
} as const;

/**
 * Only the US code follows the version. The home view reads the first button alone, so that is the
 * one that has to change.
 */
export const colourCodes = (v: Version) => ({ QZC_US: ICONS[v], QZC_EM: ICONS[1] });

export const STATUS_PHRASE = { 1: 'is operating normally', 2: 'is having a bad day' } as const;

export const statusData = (v: Version) => ({ status: STATUS_PHRASE[v], message: `Summary message ${v}`, icon: ICONS[v] });

/**
 * goodState tells the versions apart by the parts Operational and Outage, so neither text may
 * contain the other's part.
 */
export const GROUP_WORD = { 1: 'Operational', 2: 'Major Outage' } as const;

export const components = (v: Version) =>
  Object.fromEntries(
    GROUPS.map(({ components: key }) => [key, { overallstatus: GROUP_WORD[v], features: [{ [`${key} search`]: GROUP_WORD[v] }] }]),
  );

export const eventRecord = (header: string, element = 'incident') => ({
  HeaderColor: 'red',
  Element: element,
  Timeline: 'Dec 20, 2026 10:00 AM PST',
  Header: header,
  Body: `<p>${header} body</p>`,
  Footer: 'Home Page',
  PublishedOn: 'Dec 20, 2026 10:05 AM PST',
});

export const ONGOING_HEADER = { 1: 'Ongoing incident one', 2: 'Ongoing incident two' } as const;
export const currentIncidents = (v: Version) => ({ ongoing: [eventRecord(ONGOING_HEADER[v])] });

export const HISTORY_HEADER = { 1: 'Past incident one', 2: 'Past incident two' } as const;
export const historicIncidents = (v: Version) => ({ historic: [eventRecord(HISTORY_HEADER[v])] });
/**
 * Takes no version, so this record reads the same before and after a switch and cannot show which
 * version is loaded.
 */
export const historicMaintenance = () => ({ historic: [eventRecord('Past maintenance', 'cr')] });

/**
 * The id joins date and value, as in Dec 23, 2026&100%, and the value stays 100 whatever uptime
 * featureGraph is given.
 */
export const day = (date: string, message = 'No issues reported on this day') => ({
  id: `${date}&100%`,
  value: '100',
  bgcolor: '#0aac86',
  message,
});

const DAYS = ['Dec 23, 2026', 'Dec 24, 2026', 'Dec 25, 2026'];

/**
 * Groups are keyed by their graph-file key but the feature is named after the components-file key,
 * so Lifecycle holds LifeCycle search, the same name that components() gives it. The uptime
 * reaches the two aggregates, not the single days.
 */
export const featureGraph = (uptime = '99.50') =>
  Object.fromEntries(
    GROUPS.map(({ components: key, graph }) => [
      graph,
      {
        trackagg: uptime,
        trackavailinfo: DAYS.map((date) => day(date)),
        featureavailability: [{ name: `${key} search`, agg: uptime, availinfo: DAYS.map((date) => day(date)) }],
      },
    ]),
  );

export const MARKER = '<div class="alert__message bold">';
export const messageBlock = (title: string) => `${MARKER}${title}</div><div class="message"><p>${title} text</p></div>`;

export const ACTIVE_TITLE = { 1: 'Active message one', 2: 'Active message two' } as const;
export const activeMessage = (v: Version) => messageBlock(ACTIVE_TITLE[v]);

export const ANNOUNCEMENT_TITLE = { 1: 'Announcement one', 2: 'Announcement two' } as const;
export const announcements = (v: Version) => messageBlock(ANNOUNCEMENT_TITLE[v]);

/** Every file the app reads for the home screen and the shown status screen, at one version. */
export function statusSite(v: Version): Record<string, unknown> {
  const pair = `${OFFER}_${REGION}`;
  // Going from version 1 to 2 changes every entry but the catalogue and the maintenance history,
  // which ignore v.
  return {
    'offerregioncore.json': catalogue(),
    'color_code.json': colourCodes(v),
    'announcements.txt': announcements(v),
    [`${OFFER}_activeMessage.txt`]: activeMessage(v),
    [`${pair}_statusdata.json`]: statusData(v),
    [`${pair}_Components.json`]: components(v),
    [`${pair}_current_incidents.json`]: currentIncidents(v),
    [`${pair}_historic_incidents.json`]: historicIncidents(v),
    [`${pair}_historic_maintenance.json`]: historicMaintenance(),
    [`${pair}_feature_graph.json`]: featureGraph(v === 1 ? '99.50' : '97.25'),
  };
}
