// Writes the sample status site (assets/backend/) from the scenario table.
// Run from anywhere: node scripts/sample-site/generate.mjs [output folder]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeBanner } from './banner.mjs';
import { LAST_DAY, WRITTEN_AT, announcements, app, offers, regions } from './scenario.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A folder given on the command line is resolved against the current directory, while the default
 * is tied to the project root.
 */
const out = process.argv[2] ?? join(root, 'assets', 'backend');
/**
 * The project's own version, published below for both the Android and the iOS app.
 */
const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;

/**
 * Length of the sample window. It sizes `windowDays` and is also the number of points in the month
 * graph.
 */
const DAYS = 30;
const MINUTES_PER_DAY = 24 * 60;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const GREEN = '#0aac86';
const RED = '#ed5d65';
const AMBER = '#fbab18';
const OPERATIONAL = 'Operational';
/**
 * Ranks the words used for current component states, so that `componentsFile` can pick the worst.
 * A word missing here compares as false and cannot raise a group's status, so new words must be
 * added.
 */
const SEVERITY = { '': 0, Operational: 1, 'Degraded Performance': 2, 'Performance Degradation': 2, 'Partial Outage': 3, 'Major Outage': 4 };
/**
 * Display names for groups whose key is not fit to show; `incidentRecord` falls back to the key
 * itself for the rest.
 */
const AREA_NAMES = { HomePage: 'Home Page', LifeCycle: 'Lifecycle', UploadsProcessing: 'Uploads Processing', Partner_Offers: 'Partner Offers' };
const ICON_OPERATIONAL = 'icon icon-check-outline text-success';

// ---- time helpers: scenario times are naive "YYYY-MM-DD HH:MM" in the region's own zone

const minutesOf = (text) => Date.parse(`${text.replace(' ', 'T')}:00Z`) / 60000;
/**
 * The scenario's wall-clock times are parsed as if they were UTC, so the dates made here must be
 * read with the UTC getters. Local getters would shift the output with the time zone of the
 * machine.
 */
const atMinutes = (minutes) => new Date(minutes * 60000);
const pad = (n) => String(n).padStart(2, '0');

function monthDay(date) {
  return `${MONTHS[date.getUTCMonth()]} ${pad(date.getUTCDate())}, ${date.getUTCFullYear()}`;
}

function clock12(date) {
  const hours = date.getUTCHours();
  // `|| 12` covers both midnight and noon, where the remainder is 0: 00:20 becomes "12:20 AM" and
  // 12:20 becomes "12:20 PM".
  return `${pad(hours % 12 || 12)}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "Dec 24, 2026 09:10 AM": the records' form, and the tooltip's month form. */
const displayTime = (text) => `${monthDay(atMinutes(minutesOf(text)))} ${clock12(atMinutes(minutesOf(text)))}`;

/** "2026-12-24 09:10:00": the tooltip's year-first form. */
const isoTime = (text) => `${text}:00`;

/**
 * Midnight of each day in the window as minutes, oldest first: index 0 is Nov 25 and index 29 is
 * Dec 24. Every per-day array below uses the same index, so this order must not change. The fixed
 * step is exact because UTC has no clock changes.
 */
const windowDays = (() => {
  const last = minutesOf(`${LAST_DAY} 00:00`);
  return Array.from({ length: DAYS }, (_, i) => last - (DAYS - 1 - i) * MINUTES_PER_DAY);
})();

// ---- numbers as the site writes them

const round2 = (value) => Math.round(value * 100) / 100;

/**
 * For averages. `wholeHundred` chooses between "100" and "100.00"; leaving it undefined gives the
 * latter. Callers round first, so 99.996 has already become 100 here.
 */
function percentText(value, wholeHundred) {
  if (value >= 100) return wholeHundred ? '100' : '100.00';
  return value.toFixed(2);
}

/**
 * Single days use the short "100" whatever the scenario's `wholeHundred` says.
 */
const dayPercentText = (value) => (value >= 100 ? '100' : value.toFixed(2));
/**
 * An empty list would give NaN, so every group needs at least one feature and every offer at least
 * one charted group.
 */
const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;

// ---- incidents spread over days

/** Every interval of every incident, with the label and times the tooltip shows. */
function intervalsOf(events, timeForm) {
  const show = timeForm === 'iso' ? isoTime : displayTime;
  return events.flatMap((event, index) => {
    const spans = [[event.start, event.end], ...(event.also ?? [])];
    return spans.map(([start, end], part) => ({
      id: `${index}.${part}`,
      event,
      from: minutesOf(start),
      to: minutesOf(end ?? `${LAST_DAY} ${WRITTEN_AT}`),
      text: `${event.label} (${show(start)})(${end ? show(end) : ''})`,
    }));
  });
}

/**
 * Minutes of the interval that fall on the given day, 0 if none. An outage from 23:50 to 00:20
 * gives 10 on the first day and 20 on the next; one ending exactly at midnight does not touch the
 * next day.
 */
const overlap = (interval, dayStart) =>
  Math.max(0, Math.min(interval.to, dayStart + MINUTES_PER_DAY) - Math.max(interval.from, dayStart));

/** Degraded minutes count half: the feature answered, only slowly. */
const weight = (label) => (label.includes('Outage') ? 1 : 0.5);

/**
 * The colour comes from the intervals, not the percentage: any label containing "Outage", so also
 * "Partial Outage", makes the day red even if slower spells fall on it too. Messages are joined
 * with "|".
 */
function dayEntry(dayStart, uptime, touching) {
  const date = monthDay(atMinutes(dayStart));
  const outage = touching.some((interval) => interval.event.label.includes('Outage'));
  return {
    id: `${date}&${dayPercentText(uptime)}%`,
    value: dayPercentText(uptime),
    bgcolor: touching.length === 0 ? GREEN : outage ? RED : AMBER,
    message: touching.length === 0 ? 'No issues reported on this day' : touching.map((interval) => interval.text).join('|'),
  };
}

/**
 * An outage from 03:15 to 04:40 loses 85 of 1440 minutes, giving 94.1. A degradation from 14:05 to
 * 15:50 loses 105 x 0.5 = 52.5, giving 96.35.
 */
function featureDays(intervals) {
  return windowDays.map((dayStart) => {
    const touching = intervals.filter((interval) => overlap(interval, dayStart) > 0);
    const lost = touching.reduce((sum, interval) => sum + overlap(interval, dayStart) * weight(interval.event.label), 0);
    return { dayStart, uptime: round2(100 - (lost / MINUTES_PER_DAY) * 100), touching };
  });
}

// ---- the files of one offer-region

function graphGroup(group, intervals, wholeHundred) {
  const graphName = (feature) => (typeof feature === 'string' ? feature : feature.name);
  const features = group.features.map((feature) => {
    const name = graphName(feature);
    // Events name the group by `key`, not by `graphKey`, and must spell features exactly as the
    // group lists them; a mismatch leaves the bars green without an error.
    const own = intervals.filter((interval) => interval.event.group === group.key && interval.event.features.includes(name));
    return { name, days: featureDays(own) };
  });
  const groupDays = windowDays.map((dayStart, i) => {
    // An incident that hits two features of the group would appear twice in the tooltip; the map
    // keyed by id keeps one of each.
    const touching = [...new Map(features.flatMap((f) => f.days[i].touching).map((t) => [t.id, t])).values()];
    return { dayStart, uptime: round2(mean(features.map((f) => f.days[i].uptime))), touching };
  });
  const agg = (days) => percentText(round2(mean(days.map((d) => d.uptime))), wholeHundred);
  return {
    uptimes: groupDays.map((d) => d.uptime),
    track: {
      trackagg: agg(groupDays),
      trackavailinfo: groupDays.map((d) => dayEntry(d.dayStart, d.uptime, d.touching)),
      featureavailability: features.map((f) => ({
        name: f.name,
        agg: agg(f.days),
        availinfo: f.days.map((d) => dayEntry(d.dayStart, d.uptime, d.touching)),
      })),
    },
  };
}

/**
 * Writes the current state, which comes from `now` and `group` in the scenario and is not derived
 * from its events. An ongoing event therefore needs a matching `now` entry for both files to
 * agree.
 */
function componentsFile(offer, region, scenario) {
  const file = {};
  for (const group of offer.groups) {
    const features = group.features.map((feature) => {
      const name = typeof feature === 'string' ? feature : feature.name;
      // The blanks go into the written name alone; the lookup in `now` uses the plain one.
      const written = typeof feature !== 'string' && feature.padded ? ` ${name} ` : name;
      return { [written]: scenario.now?.[`${group.key}/${name}`] ?? OPERATIONAL };
    });
    // Ties keep the word met first, because the comparison is strict. "Partial Outage" (3) beats
    // "Degraded Performance" (2).
    const worst = features
      .map((entry) => Object.values(entry)[0])
      .reduce((a, b) => (SEVERITY[b] > SEVERITY[a] ? b : a), OPERATIONAL);
    // A group word set in the scenario takes precedence over the worst feature, whichever is more
    // severe.
    file[group.key] = { overallstatus: scenario.group?.[group.key] ?? worst, features };
  }
  // Partner files carry these two entries beside the group keys, so no group may be called `Offer`
  // or `Region`.
  if (offer.portal === 'partner') {
    file.Offer = offer.id;
    file.Region = region.alias;
  }
  return file;
}

function featureGraphFile(offer, scenario) {
  const intervals = intervalsOf(scenario.events ?? [], scenario.timeForm);
  const file = {};
  const dailyMeans = [];
  for (const group of offer.groups) {
    // For the partner portal, groups that are not charted are left out of the strips and so out of
    // the week and month averages as well.
    if (offer.portal === 'partner' && !group.charted) continue;
    const { track, uptimes } = graphGroup(group, intervals, scenario.wholeHundred);
    // The graph file may spell a group differently from the components file, as with `Lifecycle`
    // and `LifeCycle`.
    file[group.graphKey ?? group.key] = track;
    dailyMeans.push(uptimes);
  }
  for (const group of offer.groups.filter((g) => g.aggKey)) {
    file[group.aggKey] = graphGroup(group, intervals, scenario.wholeHundred).track.trackagg;
  }
  // Average of the group averages, so each group weighs the same however many features it has.
  const perDay = windowDays.map((_, i) => round2(mean(dailyMeans.map((uptimes) => uptimes[i]))));
  return { file, perDay };
}

function uptimeGraphFile(perDay, count, padDates) {
  // Both lists are oldest first and cut from the end, which keeps days and values paired. With a
  // count of 7 the graph runs from Dec 18 to Dec 24.
  const days = windowDays.slice(-count);
  const values = perDay.slice(-count);
  const dayText = (dayStart) => {
    const date = atMinutes(dayStart);
    const [d, m] = [date.getUTCDate(), date.getUTCMonth() + 1];
    // The padded form is "03-12-2026", the other "3-12-2026".
    return padDates ? `${pad(d)}-${pad(m)}-${date.getUTCFullYear()}` : `${d}-${m}-${date.getUTCFullYear()}`;
  };
  return {
    name: '',
    series: days.map((dayStart, i) => ({ x: dayText(dayStart), y: dayPercentText(values[i]) })),
    agg: `${percentText(round2(mean(values)), true)}%`,
  };
}

const updatesHtml = (updates, zone) =>
  updates.map(([word, at, text]) => `<p><b>${word}</b> - ${displayTime(at)} ${zone}<br>${text}</p>`).join('');

function incidentRecord(event, zone) {
  // The earliest update gives the publishing time. The copy matters: the scenario lists updates
  // newest first, and sorting them in place would reverse the order in `Body`. At least one update
  // is required.
  const published = [...event.updates].sort((a, b) => minutesOf(a[1]) - minutesOf(b[1]))[0][1];
  return {
    HeaderColor: event.label.includes('Outage') ? 'red' : 'yellow',
    Element: 'incident',
    Timeline: `${displayTime(event.start)} ${zone}`,
    Header: event.header,
    Body: updatesHtml(event.updates, zone),
    Footer: AREA_NAMES[event.group] ?? event.group,
    PublishedOn: `${displayTime(published)} ${zone}`,
  };
}

/**
 * `finished` selects the opening note and nothing else; the caller decides which list the window
 * belongs to.
 */
function maintenanceRecord(window, zone, finished) {
  const note = finished ? '<p><b>Completed</b><br>The maintenance finished on time.</p>' : '<p><b>Scheduled</b></p>';
  return {
    HeaderColor: 'blue',
    Element: 'cr',
    Timeline: `${displayTime(window.start)} - ${displayTime(window.end)} ${zone}`,
    Header: window.header,
    Body: `${note}<p>${window.body}</p>`,
    Footer: window.areas.join(', '),
  };
}

const newestFirst = (a, b) => minutesOf(b.start) - minutesOf(a.start);

/**
 * The string 'undefined' is returned on purpose and ends up quoted in the JSON file. With no kind
 * given, the records are written.
 */
function historyFile(kind, records) {
  if (kind === 'undefined') return 'undefined';
  return { historic: kind === 'empty' ? [] : records };
}

function messageBlocks(blocks) {
  // With no blocks, the file holds the bare word "undefined" instead of being empty.
  if (!blocks || blocks.length === 0) return 'undefined';
  return blocks
    .map(
      (block) =>
        `<div class="alert__message bold">${block.title}</div><div class="message">${block.paragraphs
          .map((text) => `<p>${text}</p>`)
          .join('')}</div>`,
    )
    .join('\n');
}

// ---- writing

const written = [];
/**
 * The file extension decides the format: ".json" content is serialised, and anything else must
 * already be a string.
 */
function write(name, content) {
  // a JSON file may be a bare JSON text: the history files write "undefined" quoted
  writeFileSync(join(out, name), name.endsWith('.json') ? `${JSON.stringify(content, null, 2)}\n` : content);
  written.push(name);
}

// Has to run before the first write, since neither `write` nor `writeBanner` creates folders.
mkdirSync(out, { recursive: true });

// The index of offers and regions. Each `status` is built from the same offer id and region alias
// that prefix the file names below.
write('offerregioncore.json', {
  meta: {
    name: app.name,
    android: { version, url: app.androidUrl },
    ios: { version, url: app.iosUrl },
  },
  core: offers.map((offer) => ({
    id: offer.id,
    name: offer.name,
    portal: offer.portal,
    regions: regions.map((region) => ({
      status: `${offer.id}_${region.alias}_Status`,
      name: region.name,
      alias: region.alias,
      value: region.value,
    })),
  })),
});

/**
 * Filled during the loop, one icon per offer-region, and written once after it.
 */
const colorCodes = {};
for (const offer of offers) {
  write(`${offer.id}_activeMessage.txt`, messageBlocks(offer.activeMessage));
  for (const region of regions) {
    // Every alias in `regions` needs an entry in every offer; without one, reading `summary` stops
    // the run with some files already written.
    const scenario = offer.regions[region.alias];
    const prefix = `${offer.id}_${region.alias}`;
    const summary = scenario.summary;
    colorCodes[prefix] = summary.icon ?? ICON_OPERATIONAL;

    write(`${prefix}_statusdata.json`, {
      status: summary.status,
      message: summary.message ?? 'undefined',
      icon: summary.icon ?? ICON_OPERATIONAL,
    });
    write(`${prefix}_Components.json`, componentsFile(offer, region, scenario));

    // The daily averages are computed once and shared, so the week graph's values are the last
    // seven of the month graph's.
    const { file: graph, perDay } = featureGraphFile(offer, scenario);
    write(`${prefix}_feature_graph.json`, graph);
    const padDates = offer.portal === 'customer';
    write(`${prefix}_week_graph.json`, uptimeGraphFile(perDay, 7, padDates));
    write(`${prefix}_month_graph.json`, uptimeGraphFile(perDay, DAYS, padDates));

    // Sorting a copy leaves the scenario table untouched. The order carries over to both the
    // ongoing and the past list.
    const events = [...(scenario.events ?? [])].sort(newestFirst);
    // The test is for null itself: an event that merely omits `end` would be listed as past here,
    // though its day bars would run to the end of the window.
    const ongoing = events.filter((event) => event.end === null).map((event) => incidentRecord(event, region.zone));
    // Scheduled maintenance shares the list with ongoing incidents and comes after them.
    if (scenario.upcoming) ongoing.push(maintenanceRecord(scenario.upcoming, region.zone, false));
    write(`${prefix}_current_incidents.json`, { ongoing });

    const pastIncidents = events.filter((event) => event.end !== null).map((event) => incidentRecord(event, region.zone));
    const pastMaintenance = [...(scenario.maintenance ?? [])].sort(newestFirst).map((w) => maintenanceRecord(w, region.zone, true));
    write(`${prefix}_historic_incidents.json`, historyFile(scenario.history?.incidents, pastIncidents));
    write(`${prefix}_historic_maintenance.json`, historyFile(scenario.history?.maintenance, pastMaintenance));
  }
}
write('color_code.json', colorCodes);
write('announcements.txt', messageBlocks(announcements));
writeBanner(join(out, 'banner.png'));
// The banner does not pass through `write`, so its name is added by hand to keep the count right:
// 54 files for two offers and three regions.
written.push('banner.png');

console.log(`wrote ${written.length} files to ${out}`);
