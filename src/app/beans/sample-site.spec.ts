/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { version } from '../../../package.json';
import {
  ComponentGroup,
  CurrentIncidentsFile,
  DayAvailability,
  EventRecord,
  FeatureGraphFile,
  HistoricEventsFile,
  MESSAGE_BLOCK_MARKER,
  OfferCatalogueFile,
  StatusDataFile,
  TrackAvailability,
  UptimeGraphFile,
} from './index';

// The sample status site is what the demo shows: every file the app reads must be there and well formed.
const SITE = join(process.cwd(), 'assets', 'backend');
const text = (name: string) => readFileSync(join(SITE, name), 'utf8');
/**
 * The type argument is only a cast: nothing is verified at parse time, which is why the tests
 * below check shapes that the types already promise.
 */
const json = <T>(name: string) => JSON.parse(text(name)) as T;

/**
 * Read while the test file loads, not inside a test, because `describe.each` needs the
 * offer-regions before any test runs. A missing or malformed catalogue therefore fails the whole
 * file at once.
 */
const catalogue = json<OfferCatalogueFile>('offerregioncore.json');
/**
 * One entry per offer and region, with the prefix that file names and colour codes share: offer
 * `QZC` and region alias `US` give `QZC_US`.
 */
const offerRegions = catalogue.core.flatMap((offer) =>
  offer.regions.map((region) => ({ offer, region, prefix: `${offer.id}_${region.alias}` })),
);

const KINDS = ['statusdata', 'Components', 'current_incidents', 'historic_incidents', 'historic_maintenance', 'feature_graph', 'week_graph', 'month_graph'];
const CUSTOMER_COMPONENT_GROUPS = ['HomePage', 'LifeCycle', 'Assets', 'Advisories', 'Cases', 'Insights', 'UploadsProcessing', 'Admin'];
/**
 * Differs from the components list only in the spelling `Lifecycle`, against `LifeCycle` there;
 * the two files use different keys for the same group, so the lists cannot be merged.
 */
const CUSTOMER_GRAPH_GROUPS = ['HomePage', 'Lifecycle', 'Assets', 'Advisories', 'Cases', 'Insights', 'UploadsProcessing', 'Admin'];
const PARTNER_COMPONENT_GROUPS = ['HomePage', 'API', 'Today', 'Customers', 'Partner_Offers', 'Learning', 'Cases', 'Admin'];
const PARTNER_AGG_TEXTS = ['today_agg', 'customer_agg', 'cases_agg', 'partner_agg', 'learning_agg', 'admin_agg'];
const STATUS_WORDS = ['Operational', 'Degraded Performance', 'Performance Degradation', 'Partial Outage', 'Major Outage'];
const ICON_TEXT = /^icon icon-(check|warning|error)-outline text-(success|warning|danger)$/;
/**
 * Takes no decimals or exactly two: "100" and "99.69" match, "99.7" does not. It checks the form
 * of the text, not its range.
 */
const PERCENT = /^\d{1,3}(\.\d\d)?$/;
const DAY_ID = /^[A-Z][a-z]{2} \d\d, \d{4}&\d{1,3}(\.\d\d)?%$/;
/**
 * The closing `?` makes the whole time optional, because an event's start or end may be empty.
 */
const TOOLTIP_TIME = /^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d|[A-Z][a-z]{2} \d\d, \d{4} \d\d:\d\d [AP]M)?$/;
const RECORD_TIME = /^[A-Z][a-z]{2} \d\d, \d{4} \d\d:\d\d [AP]M [A-Z]{3}$/;
/**
 * The zone stands once, after the end time, and applies to the whole window; a single record time
 * carries its own.
 */
const RECORD_WINDOW = /^[A-Z][a-z]{2} \d\d, \d{4} \d\d:\d\d [AP]M - [A-Z][a-z]{2} \d\d, \d{4} \d\d:\d\d [AP]M [A-Z]{3}$/;

/** Paths of every leaf that is not a text: the site writes numbers and percentages as texts too. */
function nonTextLeaves(value: unknown, path = '$'): string[] {
  if (typeof value === 'string') return [];
  // The path grows on the way down, so a number in the first offer would be reported as
  // `$.core[0].id`. Empty arrays and objects have no leaves and yield nothing.
  if (Array.isArray(value)) return value.flatMap((item, i) => nonTextLeaves(item, `${path}[${i}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => nonTextLeaves(item, `${path}.${key}`));
  }
  // Numbers, booleans and null end up here; null needs the explicit test above because its
  // `typeof` is also "object".
  return [path];
}

/** The problems of one day bar, empty when it follows the tooltip's grammar. */
function dayProblems(day: DayAvailability): string[] {
  const problems: string[] = [];
  if (!DAY_ID.test(day.id)) problems.push(`id ${day.id}`);
  if (!PERCENT.test(day.value)) problems.push(`value ${day.value}`);
  if (!/^#[0-9a-f]{6}$/i.test(day.bgcolor)) problems.push(`bgcolor ${day.bgcolor}`);
  // Compared as text, not as numbers: "Jan 05, 2024&99.69%" needs the value "99.69", and an id
  // ending in "100.00%" does not agree with the value "100".
  if (day.id.split('&')[1] !== `${day.value}%`) problems.push(`percentage of ${day.id} differs from ${day.value}`);
  if (day.message !== 'No issues reported on this day') {
    for (const event of day.message.split('|')) {
      // Captures the label with its trailing blank, the start and the end. "Partial Outage (Jan
      // 05, 2024 10:00 AM)()" passes: the label contains "Outage", the start fits the time pattern
      // and the empty end is allowed.
      const match = /^([^()]+ )\(([^()]*)\)\(([^()]*)\)$/.exec(event);
      if (!match || !/Outage|Performance/.test(match[1]) || !TOOLTIP_TIME.test(match[2]) || !TOOLTIP_TIME.test(match[3])) {
        problems.push(`event ${event}`);
      }
    }
  }
  return problems;
}

/**
 * Parsed as UTC so that neighbouring days are exactly 86,400,000 ms apart; in a local zone a clock
 * change would break the arithmetic on consecutive days. An unreadable date gives NaN, which
 * equals nothing and so shows up as a wrong day.
 */
const dayDate = (day: DayAvailability) => Date.parse(`${day.id.split('&')[0]} 00:00 UTC`);

/** The last day of the reference strip: every strip of the site ends on it. */
const LAST_DAY = (() => {
  const days = (json<FeatureGraphFile>('QZC_US_feature_graph.json')['HomePage'] as TrackAvailability).trackavailinfo;
  return dayDate(days[days.length - 1]);
})();

/** Consecutive days, oldest first, every list ending on the same day. */
function dayListProblems(days: DayAvailability[], lastDay: number): string[] {
  const problems = days.flatMap(dayProblems);
  if (days.length !== 30) problems.push(`${days.length} days`);
  days.forEach((day, i) => {
    // Counts back from the shared last day: in a list of 30, index 0 must lie 29 days before it
    // and index 29 on it. A shorter list could still line up this way, hence the separate length
    // check.
    if (dayDate(day) !== lastDay - (days.length - 1 - i) * 86_400_000) problems.push(`day ${i} is ${day.id}`);
  });
  return problems;
}

function groupProblems(group: ComponentGroup | undefined): string[] {
  // Stops here because the later checks read the group's fields. A plain text under the key counts
  // as missing too, since the components file may hold texts beside its groups.
  if (!group || typeof group !== 'object') return ['missing'];
  const problems: string[] = [];
  if (!STATUS_WORDS.includes(group.overallstatus)) problems.push(`overallstatus ${group.overallstatus}`);
  if (!Array.isArray(group.features)) return [...problems, 'features'];
  for (const entry of group.features) {
    const keys = Object.keys(entry);
    if (keys.length !== 1) problems.push(`entry with keys ${keys}`);
    const word = entry[keys[0]];
    // An empty word is allowed for a single feature, whereas the group's overall status above must
    // be one of the known words.
    if (word !== '' && !STATUS_WORDS.includes(word)) problems.push(`${keys[0]}: ${word}`);
  }
  return problems;
}

function recordProblems(record: EventRecord, place: string): string[] {
  const problems: string[] = [];
  // Lower-cased because the record's kind is compared without regard to case; the historic lists
  // are held to the exact lower-case word in their own test.
  const kind = record.Element.toLowerCase();
  if (!['red', 'yellow', 'blue'].includes(record.HeaderColor)) problems.push(`${place} HeaderColor ${record.HeaderColor}`);
  for (const key of ['Header', 'Body', 'Footer'] as const) {
    if (!record[key]) problems.push(`${place} without ${key}`);
  }
  if (kind === 'incident') {
    if (!RECORD_TIME.test(record.Timeline)) problems.push(`${place} Timeline ${record.Timeline}`);
    // A missing publication time becomes an empty text, which the pattern refuses, so leaving the
    // field out of an incident is reported as well.
    if (!RECORD_TIME.test(record.PublishedOn ?? '')) problems.push(`${place} PublishedOn ${record.PublishedOn}`);
  } else if (kind === 'cr') {
    if (!RECORD_WINDOW.test(record.Timeline)) problems.push(`${place} Timeline ${record.Timeline}`);
    if ('PublishedOn' in record) problems.push(`${place} cr with PublishedOn`);
  } else {
    problems.push(`${place} Element ${record.Element}`);
  }
  return problems;
}

/** A message body the card transform reads without a stray first card. */
function messageProblems(body: string): string[] {
  if (body === 'undefined') return [];
  // Has to come before the split: the piece ahead of the first marker is dropped below, so stray
  // text there would otherwise go unnoticed.
  if (!body.startsWith(MESSAGE_BLOCK_MARKER)) return ['text before the first block'];
  return body
    .split(MESSAGE_BLOCK_MARKER)
    .slice(1)
    .filter((piece) => !/^[^<]+<\/div>\s*<div class="message">(<p>[^<]+<\/p>)+<\/div>\s*$/.test(piece))
    .map((piece) => `block ${piece}`);
}

describe('sample status site', () => {
  it('has a catalogue of both offers in three regions, at the app\'s own version', () => {
    expect(nonTextLeaves(catalogue)).toEqual([]);
    // Any difference between the catalogue's version and the installed one offers an update, so a
    // version bump in the package file must be matched in the sample catalogue.
    expect(catalogue.meta.android.version).toBe(version);
    expect(catalogue.meta.ios.version).toBe(version);
    expect(catalogue.meta.android.url).toMatch(/^https:\/\//);
    expect(catalogue.meta.ios.url).toMatch(/^https:\/\//);
    expect(catalogue.core.map((offer) => [offer.id, offer.portal])).toEqual([
      ['QZC', 'customer'],
      ['JWC', 'partner'],
    ]);
    for (const { offer, region, prefix } of offerRegions) {
      expect(region.status).toBe(`${prefix}_Status`);
      expect(offer.name.trim()).toBe(offer.name);
    }
    expect(offerRegions.map(({ region }) => [region.alias, region.name])).toEqual(
      [...Array(2)].flatMap(() => [
        ['US', 'Americas'],
        ['EM', 'EMEA'],
        ['AP', 'APJ'],
      ]),
    );
  });

  it('has every file of every offer-region, and nothing else', () => {
    const expected = [
      'offerregioncore.json',
      'color_code.json',
      'announcements.txt',
      'banner.png',
      ...catalogue.core.map((offer) => `${offer.id}_activeMessage.txt`),
      ...offerRegions.flatMap(({ prefix }) => KINDS.map((kind) => `${prefix}_${kind}.json`)),
    ];
    // Checked in both directions, so a new kind of file needs an entry in the expected list as
    // well as the file itself. Two offers with three regions each make 48 region files, plus two
    // active messages and four shared files: 54.
    expect(expected.filter((name) => !existsSync(join(SITE, name)))).toEqual([]);
    expect(readdirSync(SITE).filter((name) => !expected.includes(name))).toEqual([]);
  });

  it('writes every leaf of every JSON file as a text', () => {
    const files = readdirSync(SITE).filter((name) => name.endsWith('.json'));
    // The file name serves as the root of the path, so a failure names both the file and the leaf.
    expect(files.flatMap((name) => nonTextLeaves(json(name), name))).toEqual([]);
  });

  it('gives every offer-region a colour code and a status data file with a known glyph', () => {
    const codes = json<Record<string, string>>('color_code.json');
    for (const { prefix } of offerRegions) {
      const status = json<StatusDataFile>(`${prefix}_statusdata.json`);
      expect(status.status, prefix).not.toBe('');
      expect(typeof status.message, prefix).toBe('string');
      expect(status.icon, prefix).toMatch(ICON_TEXT);
      // The icon text is stored twice, in the colour codes and in the status data, and both copies
      // must be identical.
      expect(codes[prefix], prefix).toBe(status.icon);
    }
  });

  // The body of this block runs while tests are being collected, so the two files read here must
  // exist and parse before any test of the block can start.
  describe.each(offerRegions)('$prefix', ({ offer, prefix }) => {
    const customer = offer.id === 'QZC';
    const components = json<Record<string, ComponentGroup | string>>(`${prefix}_Components.json`);
    const graph = json<FeatureGraphFile>(`${prefix}_feature_graph.json`);
    // In the partner offer only these two groups have day strips; its other groups appear in the
    // graph file as percentage texts.
    const graphGroups = customer ? CUSTOMER_GRAPH_GROUPS : ['HomePage', 'API'];

    it('has the components groups under their keys', () => {
      const keys = customer ? CUSTOMER_COMPONENT_GROUPS : PARTNER_COMPONENT_GROUPS;
      // Problems are compared as a map from group key to list, so a failure shows which group is
      // wrong and why, not just that something is.
      expect(Object.fromEntries(keys.map((key) => [key, groupProblems(components[key] as ComponentGroup)]))).toEqual(
        Object.fromEntries(keys.map((key) => [key, []])),
      );
      expect(Object.keys(components).sort()).toEqual([...keys, ...(customer ? [] : ['Offer', 'Region'])].sort());
      if (!customer) expect([components['Offer'], components['Region']]).toEqual([offer.id, prefix.split('_')[1]]);
    });

    it('has 30 consecutive days per group and feature, ending on the same day everywhere', () => {
      // Guards the reference date itself: with NaN every day of every strip would be reported,
      // hiding the real cause.
      expect(Number.isNaN(LAST_DAY)).toBe(false);
      const problems: Record<string, string[]> = {};
      for (const key of graphGroups) {
        const group = graph[key] as TrackAvailability;
        problems[key] = [
          ...(PERCENT.test(group.trackagg) ? [] : [`trackagg ${group.trackagg}`]),
          ...dayListProblems(group.trackavailinfo, LAST_DAY),
          ...group.featureavailability.flatMap((feature) => [
            ...(PERCENT.test(feature.agg) ? [] : [`${feature.name} agg ${feature.agg}`]),
            ...dayListProblems(feature.availinfo, LAST_DAY).map((problem) => `${feature.name}: ${problem}`),
          ]),
        ];
      }
      expect(problems).toEqual(Object.fromEntries(graphGroups.map((key) => [key, []])));
    });

    it('names the same features in the graph and the components file, blanks at the ends aside', () => {
      for (const key of graphGroups) {
        const componentsKey = key === 'Lifecycle' ? 'LifeCycle' : key;
        const listed = (components[componentsKey] as ComponentGroup).features.map((entry) => Object.keys(entry)[0].trim());
        const charted = (graph[key] as TrackAvailability).featureavailability.map((feature) => feature.name);
        // Order counts as well as content. Only the names from the components file are trimmed, so
        // a blank at the end of a graph name is a mismatch.
        expect(charted, key).toEqual(listed);
        expect(new Set(charted).size, key).toBe(charted.length);
      }
    });

    it('keys the graph groups as the charts read them', () => {
      const expectedKeys = customer ? CUSTOMER_GRAPH_GROUPS : [...graphGroups, ...PARTNER_AGG_TEXTS];
      expect(Object.keys(graph).sort()).toEqual([...expectedKeys].sort());
      if (!customer) {
        expect(PARTNER_AGG_TEXTS.filter((key) => !PERCENT.test(graph[key] as string))).toEqual([]);
      }
    });

    it('has event records of the right kind in every list', () => {
      const ongoing = json<CurrentIncidentsFile>(`${prefix}_current_incidents.json`);
      expect(Array.isArray(ongoing.ongoing)).toBe(true);
      const problems = ongoing.ongoing.flatMap((record, i) => recordProblems(record, `ongoing ${i}`));
      for (const [kind, element] of [
        ['historic_incidents', 'incident'],
        ['historic_maintenance', 'cr'],
      ]) {
        const file = json<HistoricEventsFile>(`${prefix}_${kind}.json`);
        // The file may hold the JSON text "undefined" in place of an object, so this case must be
        // left before `historic` is read.
        if (file === 'undefined') continue;
        expect(Array.isArray(file.historic), kind).toBe(true);
        file.historic.forEach((record, i) => {
          problems.push(...recordProblems(record, `${kind} ${i}`));
          if (record.Element !== element) problems.push(`${kind} ${i} is ${record.Element}`);
        });
      }
      expect(problems).toEqual([]);
    });

    it.each([
      ['week', 7],
      ['month', 30],
    ] as const)('has a %s graph of %i days', (kind, days) => {
      const file = json<UptimeGraphFile>(`${prefix}_${kind}_graph.json`);
      expect(file.name).toBe('');
      expect(file.series).toHaveLength(days);
      // The range test is written as a negated condition on purpose of NaN: a `y` that is no
      // number fails both comparisons and is caught, while `y < 0 || y > 100` would let it
      // through.
      expect(file.series.filter((point) => !/^\d{1,2}-\d{1,2}-\d{4}$/.test(point.x) || !(Number(point.y) >= 0 && Number(point.y) <= 100))).toEqual([]);
      expect(file.agg).toMatch(/^\d{1,3}(\.\d\d)?%$/);
    });
  });

  it('writes message files as exactly "undefined" or whole message blocks', () => {
    const names = ['announcements.txt', ...catalogue.core.map((offer) => `${offer.id}_activeMessage.txt`)];
    expect(Object.fromEntries(names.map((name) => [name, messageProblems(text(name))]))).toEqual(
      Object.fromEntries(names.map((name) => [name, []])),
    );
  });

  it('shows a person trying the demo every state', () => {
    const codes = Object.values(json<Record<string, string>>('color_code.json'));
    // The last word of the icon text carries the colour, so "icon icon-check-outline text-success"
    // yields `text-success`; all three colours must occur among the offer-regions.
    expect(new Set(codes.map((code) => code.split(' ').pop()))).toEqual(new Set(['text-success', 'text-warning', 'text-danger']));
    const ongoing = offerRegions.flatMap(({ prefix }) => json<CurrentIncidentsFile>(`${prefix}_current_incidents.json`).ongoing);
    expect(new Set(ongoing.map((record) => record.Element))).toEqual(new Set(['incident', 'cr']));
    const messages = catalogue.core.map((offer) => text(`${offer.id}_activeMessage.txt`));
    expect(messages.some((body) => body === 'undefined')).toBe(true);
    expect(messages.some((body) => body !== 'undefined')).toBe(true);
    expect(text('announcements.txt')).not.toBe('undefined');
  });

  it('is what the generator writes from its scenario', () => {
    const fresh = mkdtempSync(join(tmpdir(), 'sample-site-'));
    try {
      // Runs the generator with the same Node binary as the tests. The script path is relative, so
      // like the site folder it depends on the tests being started from the project root.
      const run = spawnSync(process.execPath, ['scripts/sample-site/generate.mjs', fresh], { encoding: 'utf8' });
      expect(run.status, run.stderr).toBe(0);
      const names = readdirSync(fresh);
      expect(names.sort()).toEqual(readdirSync(SITE).sort());
      // Compares bytes, not parsed content, so a hand edit to a sample file fails even if it
      // changes only white space; changes belong in the generator's scenario, followed by a new
      // run.
      expect(names.filter((name) => !readFileSync(join(fresh, name)).equals(readFileSync(join(SITE, name))))).toEqual([]);
    } finally {
      // Placed in `finally` because a failed expectation throws, and the temporary folder has to
      // go in that case too.
      rmSync(fresh, { recursive: true, force: true });
    }
  });

  it('has a PNG banner', () => {
    const banner = readFileSync(join(SITE, 'banner.png'));
    expect([...banner.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
