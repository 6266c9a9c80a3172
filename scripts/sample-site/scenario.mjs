// The demo status site as a table: what each offer-region looks like on the last day of the sample month.
// generate.mjs turns it into the files the app reads.

/** The last day of the 30-day sample window, and the hour the site was "written" on that day. */
export const LAST_DAY = '2026-12-24';
/**
 * Stands in as the end of every ongoing incident when downtime is counted. The case creation
 * outage that began at 09:10 is charged 410 minutes on the last day, which puts that feature at
 * 71.53. The hour is used as it stands in every region, without conversion between zones. An
 * ongoing incident has to start before it, or it would cover no minutes and leave the day bar
 * green. Keep the two-digit "HH:MM" form: it is appended to `LAST_DAY` and parsed as a date.
 */
export const WRITTEN_AT = '16:00';

/**
 * Copied into the `meta` part of `offerregioncore.json`, where each store address is put next to a
 * version. The version is left out here because `generate.mjs` reads it from package.json and uses
 * the same one for both platforms.
 */
export const app = {
  name: 'Orvane Lumivar',
  androidUrl: 'https://play.google.com/store/apps/details?id=com.orvane.lumivar',
  iosUrl: 'https://apps.apple.com/app/orvane-lumivar/id1588301142',
};

/**
 * `alias` does the linking: it is the key into each offer's `regions` and part of the file names,
 * as in `QZC_EM_Components.json`. Adding a region therefore means adding a scenario under every
 * offer. `zone` is a label placed after the times in incident and maintenance records; it converts
 * nothing, so the scenario's times must already be in that zone. `value` and `name` are copied to
 * the index file as they are, and need not resemble the alias, as "apjc" beside "AP" shows. The
 * order here is the order in the index file.
 */
export const regions = [
  { alias: 'US', name: 'Americas', value: 'americas', zone: 'PST' },
  { alias: 'EM', name: 'EMEA', value: 'emea', zone: 'GMT' },
  { alias: 'AP', name: 'APJ', value: 'apjc', zone: 'SGT' },
];

// Feature names as the graph file writes them; `padded` names carry blanks at their ends in the components file.
const qzcGroups = [
  { key: 'HomePage', features: ['Dashboard', 'Global search', { name: 'Notification preferences', padded: true }, 'Saved views'] },
  { key: 'LifeCycle', graphKey: 'Lifecycle', features: ['Renewals tracker', 'Contract timeline', 'End-of-life milestones'] },
  { key: 'Assets', features: ['Asset inventory', 'Coverage reports', 'Device discovery sync'] },
  { key: 'Advisories', features: ['Security advisories', 'Field notices', 'Software bug alerts'] },
  { key: 'Cases', features: ['Case creation', 'Case updates', 'File attachments', 'Support chat'] },
  { key: 'Insights', features: ['Risk insights dashboard', 'Configuration checks', 'Trend reports'] },
  { key: 'UploadsProcessing', features: ['Telemetry uploads', 'Diagnostic bundle processing', 'Scheduled collectors'] },
  { key: 'Admin', features: ['User management', 'Role assignments', 'Single sign-on', 'Audit log export'] },
];

// `charted`: the group has a strip in the graph file; the others only appear in the components file.
// `aggKey`: the graph file's top-level percentage text for a group without a strip.
const jwcGroups = [
  { key: 'HomePage', charted: true, features: ['Partner dashboard', 'Deal registration', 'Quote builder', 'Program announcements'] },
  { key: 'API', charted: true, features: ['Authentication', 'Orders API', 'Inventory API', 'Webhooks delivery'] },
  { key: 'Today', aggKey: 'today_agg', features: ['Today view', 'Action items'] },
  { key: 'Customers', aggKey: 'customer_agg', features: ['Customer directory', 'Renewal opportunities'] },
  { key: 'Partner_Offers', aggKey: 'partner_agg', features: ['Offer catalogue', 'Incentive claims'] },
  { key: 'Learning', aggKey: 'learning_agg', features: ['Course catalogue', 'Certification exams'] },
  { key: 'Cases', aggKey: 'cases_agg', features: ['Partner cases'] },
  { key: 'Admin', aggKey: 'admin_agg', features: ['Partner users', 'Access requests'] },
];

/**
 * Per offer-region:
 * - `now`: current feature words that differ from "Operational" ("group/feature": word), and group words the site sets
 *   itself (`group`: word);
 * - `summary`: the status data file; `message` undefined writes "undefined";
 * - `events`: incidents of the window: the day bars they touch and one record each, historic or, with `end: null`, ongoing;
 *   `also` adds further intervals of the same incident on its first day;
 * - `maintenance`: past maintenance windows, and `upcoming` the scheduled one shown as ongoing;
 * - `timeForm`: how the day tooltips write times ('month' "Dec 12, 2026 03:15 AM" or 'iso' "2026-12-12 03:15:00");
 * - `history`: per history file, 'records' (default), 'empty' or 'undefined';
 * - `wholeHundred`: an uptime of 100 is written "100" rather than "100.00".
 */
export const offers = [
  {
    id: 'QZC',
    name: 'QZ Cloud',
    portal: 'customer',
    groups: qzcGroups,
    activeMessage: [
      {
        title: 'Planned maintenance in APJ',
        paragraphs: [
          'Uploads processing in APJ will be paused on Dec 28 from 10:00 PM to Dec 29 02:00 AM SGT while we upgrade the collectors.',
          'Telemetry sent during the window is queued and processed afterwards; no data is lost.',
        ],
      },
    ],
    regions: {
      US: {
        summary: { status: 'is operating normally' },
        timeForm: 'month',
        wholeHundred: true,
        events: [
          {
            label: 'Outage', group: 'Cases', features: ['File attachments'], start: '2026-11-29 03:15', end: '2026-11-29 04:40',
            header: 'Case attachments failing to upload',
            updates: [
              ['Resolved', '2026-11-29 04:55', 'The storage back end has recovered and uploads succeed again. Attachments that failed can be added again.'],
              ['Investigating', '2026-11-29 03:25', 'Attachments added to cases are failing to upload. Case creation itself is not affected.'],
            ],
          },
          {
            label: 'Performance Degradation', group: 'HomePage', features: ['Global search', 'Dashboard'], start: '2026-12-09 14:05', end: '2026-12-09 15:50',
            header: 'Slow search and dashboard loading',
            updates: [
              ['Resolved', '2026-12-09 16:02', 'Search index replicas were rebalanced and response times are back to normal.'],
              ['Identified', '2026-12-09 14:40', 'A search index node is overloaded; traffic is being moved to healthy replicas.'],
            ],
          },
        ],
        maintenance: [
          { header: 'Database upgrade for Lifecycle', start: '2026-12-05 22:00', end: '2026-12-06 01:00', areas: ['Lifecycle', 'Assets'],
            body: 'The lifecycle database was upgraded to a new major version. Renewals and contract pages were read-only during the window.' },
          { header: 'Single sign-on certificate rotation', start: '2026-12-15 23:00', end: '2026-12-16 00:00', areas: ['Admin'],
            body: 'Identity provider certificates were rotated. Users signed in during the window may have been asked to sign in again.' },
        ],
      },
      EM: {
        now: { 'Cases/Case creation': 'Partial Outage', 'Cases/Support chat': 'Degraded Performance' },
        summary: {
          status: 'is experiencing a partial outage of Cases',
          icon: 'icon icon-warning-outline text-warning',
          message: 'Some users cannot open new cases. Existing cases can be viewed and updated.',
        },
        timeForm: 'month',
        events: [
          {
            label: 'Outage', group: 'Cases', features: ['Case updates'], start: '2026-12-02 08:10', end: '2026-12-02 08:35',
            also: [['2026-12-02 11:20', '2026-12-02 11:32'], ['2026-12-02 16:45', '2026-12-02 17:05']],
            header: 'Intermittent errors when updating cases',
            updates: [
              ['Resolved', '2026-12-02 17:30', 'A faulty release of the case service was rolled back. No further errors have been seen.'],
              ['Monitoring', '2026-12-02 11:45', 'Errors returned after the first fix; the team is watching the service closely.'],
              ['Investigating', '2026-12-02 08:20', 'Saving updates to cases fails for some users.'],
            ],
          },
          {
            label: 'Outage', group: 'Assets', features: ['Device discovery sync'], start: '2026-12-13 01:00', end: '2026-12-13 06:20',
            header: 'Device discovery sync stopped',
            updates: [
              ['Resolved', '2026-12-13 06:30', 'Discovery jobs are running again and inventories are up to date.'],
              ['Investigating', '2026-12-13 02:10', 'New devices are not appearing in the asset inventory.'],
            ],
          },
          {
            label: 'Partial Outage', group: 'Cases', features: ['Case creation'], start: '2026-12-24 09:10', end: null,
            header: 'New cases cannot be created for some users',
            updates: [
              ['Identified', '2026-12-24 10:05', 'A configuration change in the case routing service is the cause. A fix is being rolled out region by region.'],
              ['Investigating', '2026-12-24 09:20', 'Some users in EMEA receive an error when they open a new case.'],
            ],
          },
        ],
        maintenance: [
          { header: 'Network maintenance in the Frankfurt data centre', start: '2026-12-11 21:00', end: '2026-12-11 23:30', areas: ['Home Page', 'Cases', 'Insights'],
            body: 'Core switches were replaced. Short interruptions of up to a minute were possible.' },
        ],
      },
      AP: {
        now: { 'Insights/Risk insights dashboard': 'Degraded Performance' },
        group: { Insights: 'Degraded Performance' },
        summary: {
          status: 'is experiencing degraded performance',
          icon: 'icon icon-warning-outline text-warning',
          message: 'Risk insights may take longer than usual to load.',
        },
        timeForm: 'iso',
        events: [
          {
            label: 'Performance Degradation', group: 'Insights', features: ['Risk insights dashboard'], start: '2026-12-24 06:30', end: null,
            header: 'Risk insights loading slowly',
            updates: [['Investigating', '2026-12-24 07:00', 'Risk insight pages take up to a minute to load. The data shown is correct.']],
          },
          {
            label: 'Outage', group: 'UploadsProcessing', features: ['Telemetry uploads', 'Scheduled collectors'], start: '2026-11-27 12:00', end: '2026-11-27 15:45',
            header: 'Telemetry uploads rejected',
            updates: [
              ['Resolved', '2026-11-27 16:00', 'An expired certificate on the upload gateway was renewed. Queued uploads were processed.'],
              ['Investigating', '2026-11-27 12:20', 'Collectors report errors when they send telemetry.'],
            ],
          },
        ],
        upcoming: { header: 'Scheduled maintenance: collector upgrade', start: '2026-12-28 22:00', end: '2026-12-29 02:00', areas: ['Uploads Processing', 'Insights'],
          body: 'Uploads processing will be paused while the collectors are upgraded. Telemetry sent during the window is queued and processed afterwards.' },
        history: { maintenance: 'empty' },
      },
    },
  },
  {
    id: 'JWC',
    name: 'JW Partner Connect',
    portal: 'partner',
    groups: jwcGroups,
    activeMessage: null,
    regions: {
      US: {
        now: { 'API/Inventory API': 'Performance Degradation' },
        group: { API: 'Performance Degradation' },
        summary: { status: 'is experiencing slower responses from the Inventory API', icon: 'icon icon-warning-outline text-warning' },
        timeForm: 'iso',
        events: [
          {
            label: 'Performance Degradation', group: 'API', features: ['Inventory API'], start: '2026-12-24 13:40', end: null,
            header: 'Inventory API responding slowly',
            updates: [['Investigating', '2026-12-24 13:55', 'Inventory API calls take several seconds to answer. Requests are not lost.']],
          },
          {
            label: 'Outage', group: 'HomePage', features: ['Deal registration'], start: '2026-12-07 18:00', end: '2026-12-07 18:50',
            header: 'Deal registration unavailable',
            updates: [
              ['Resolved', '2026-12-07 19:00', 'Deal registration is available again.'],
              ['Investigating', '2026-12-07 18:10', 'Partners cannot submit new deal registrations.'],
            ],
          },
        ],
        maintenance: [],
        history: { maintenance: 'empty' },
      },
      EM: {
        now: { 'Learning/Certification exams': '' },
        summary: { status: 'is operating normally' },
        timeForm: 'month',
        events: [
          {
            label: 'Outage', group: 'API', features: ['Webhooks delivery'], start: '2026-11-30 05:00', end: '2026-11-30 05:45',
            header: 'Delayed webhook deliveries',
            updates: [['Resolved', '2026-11-30 06:00', 'The delivery queue has been drained and all webhooks were delivered.']],
          },
        ],
        history: { maintenance: 'undefined' },
      },
      AP: {
        now: { 'API/Orders API': 'Major Outage', 'HomePage/Quote builder': 'Partial Outage' },
        summary: {
          status: 'is experiencing a major outage of the Orders API',
          icon: 'icon icon-error-outline text-danger',
          message: 'Orders cannot be placed through the API or the quote builder. Engineers are restoring service.',
        },
        timeForm: 'month',
        events: [
          {
            label: 'Outage', group: 'API', features: ['Orders API'], start: '2026-12-24 11:25', end: null,
            header: 'Orders API unavailable',
            updates: [
              ['Identified', '2026-12-24 12:10', 'A failed database failover left the orders store read-only. Engineers are promoting a healthy replica.'],
              ['Investigating', '2026-12-24 11:35', 'Order requests fail with server errors.'],
            ],
          },
          {
            label: 'Performance Degradation', group: 'HomePage', features: ['Partner dashboard'], start: '2026-12-16 02:30', end: '2026-12-16 04:00',
            header: 'Partner dashboard loading slowly',
            updates: [['Resolved', '2026-12-16 04:10', 'A cache cluster was scaled out and the dashboard loads normally again.']],
          },
          {
            label: 'Outage', group: 'API', features: ['Authentication'], start: '2026-12-03 23:50', end: '2026-12-04 00:20',
            header: 'API sign-in failures',
            updates: [['Resolved', '2026-12-04 00:35', 'Token signing keys were re-synchronised; API clients can sign in again.']],
          },
        ],
        maintenance: [
          { header: 'API gateway upgrade', start: '2026-12-19 20:00', end: '2026-12-19 22:00', areas: ['API'],
            body: 'The API gateway was upgraded. Clients may have seen a few retried requests.' },
        ],
      },
    },
  },
];

/**
 * Not tied to an offer or region, so it is written once, to `announcements.txt`. The blocks have
 * the same shape as an offer's `activeMessage`, since `messageBlocks` renders both: a title
 * element followed by one `p` element per paragraph, in the order given here, with a line break
 * between blocks. Both `title` and `paragraphs` are required in each block, and `paragraphs` has
 * to be a list even for a single text. Emptying the outer list makes the file hold the word
 * "undefined".
 */
export const announcements = [
  {
    title: 'Holiday support hours',
    paragraphs: [
      'From Dec 24 to Jan 2 our support teams work reduced hours. Severity 1 cases are answered around the clock as always.',
    ],
  },
  {
    title: 'Notifications per region',
    paragraphs: [
      'You can now choose the regions you get status notifications for. Open the bell on any status screen to pick them.',
    ],
  },
];
