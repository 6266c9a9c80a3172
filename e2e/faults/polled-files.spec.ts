import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';
import { crashes } from './crash-log';
import { Fault, FaultSite, SLOW_REPLY_MS, WrongTypes } from './fault-site';
import * as site from './status-files';
import { openStatusFromHome, ViewName, VIEWS } from './views';

/** What a view must show while its file misbehaves: its last good state, a fixed text, or anything sane. */
type Expectation = 'kept' | 'any' | { shows: string };

interface FileKind {
  file: string;
  screen: 'home' | 'status';
  view: ViewName;
  /** How many views poll the file per tick, so "two ticks" means this many requests twice. */
  pollers: number;
  /** Where the view's failure handling differs from keeping the last good state. */
  expect?: Partial<Record<Fault, Expectation>>;
  wrongTypes?: WrongTypes;
}

const pair = `${site.OFFER}_${site.REGION}`;
const badRecord = { HeaderColor: 1, Element: 2, Timeline: [], Header: {}, Body: null, Footer: 3 };

const KINDS: FileKind[] = [
  {
    file: 'color_code.json',
    screen: 'home',
    view: 'homeRegionIcon',
    pollers: 1,
    // A readable object replaces the whole map; a pair without a text value shows no icon.
    expect: { missingFields: { shows: '' }, wrongTypes: { shows: '' } },
    wrongTypes: () => ({ QZC_US: 5, QZC_EM: ['icon'] }),
  },
  {
    file: 'announcements.txt',
    screen: 'home',
    view: 'announcements',
    pollers: 1,
    // A failed or empty load hides the card; any other text is an announcement of its own.
    expect: {
      http404: { shows: 'hidden' },
      http500: { shows: 'hidden' },
      missingFields: { shows: 'hidden' },
      emptyBody: { shows: 'hidden' },
      cutBody: 'any',
      wrongTypes: 'any',
      flap: 'any',
    },
  },
  {
    file: `${pair}_statusdata.json`,
    screen: 'status',
    view: 'summary',
    pollers: 1,
    expect: { missingFields: 'any', wrongTypes: 'any' },
    wrongTypes: () => ({ status: 42, message: { text: 'x' }, icon: ['icon'] }),
  },
  {
    file: `${pair}_Components.json`,
    screen: 'status',
    view: 'groupRowIcon',
    pollers: 2,
    expect: { missingFields: 'any', wrongTypes: 'any' },
    wrongTypes: () => ({ HomePage: 'Operational', LifeCycle: null, Assets: { overallstatus: 7, features: 'Operational' }, Cases: { overallstatus: 'Operational', features: [null, 5, ['x']] } }),
  },
  {
    file: `${pair}_Components.json`,
    screen: 'status',
    view: 'chartGroupStatus',
    pollers: 2,
    expect: { missingFields: 'any', wrongTypes: 'any' },
  },
  {
    file: `${pair}_current_incidents.json`,
    screen: 'status',
    view: 'ongoing',
    pollers: 2,
    expect: { missingFields: 'any', wrongTypes: 'any' },
    wrongTypes: () => ({ ongoing: [badRecord, 'text', null] }),
  },
  {
    file: `${pair}_historic_incidents.json`,
    screen: 'status',
    view: 'history',
    pollers: 1,
    expect: { missingFields: 'any', wrongTypes: 'any' },
    wrongTypes: () => ({ historic: 'none' }),
  },
  {
    file: `${site.OFFER}_activeMessage.txt`,
    screen: 'status',
    view: 'messageCards',
    pollers: 2,
    // Any text but "undefined" is a message; an empty one gives no card and keeps the cards shown.
    expect: { cutBody: 'any', wrongTypes: 'any' },
  },
];

const FAULTS: Fault[] = ['http404', 'http500', 'hang', 'slow', 'cutBody', 'wrongTypes', 'missingFields', 'emptyBody', 'hugeBody', 'flap'];

const RECOVERY_MS = 15_000;
/** How long the browser client waits on a hung read before it gives it up. */
const GIVE_UP_MS = 30_000;
const PERIOD_MS = 3000;

async function snapshots(page: Page, kinds: FileKind[]): Promise<string[]> {
  return Promise.all(kinds.map((kind) => VIEWS[kind.view](page)));
}

function check(kind: FileKind, fault: Fault, shown: string, lastGood: string): void {
  const expectation = kind.expect?.[fault] ?? 'kept';
  if (expectation === 'any') return;
  const wanted = expectation === 'kept' ? lastGood : expectation.shows;
  expect.soft(shown, `${kind.view} while ${kind.file} answers ${fault}`).toBe(wanted);
}

for (const screen of ['home', 'status'] as const) {
  const kinds = KINDS.filter((kind) => kind.screen === screen);
  const files = [...new Set(kinds.map((kind) => kind.file))];

  test.describe(`${screen} screen against a misbehaving status site`, () => {
    for (const fault of FAULTS) {
      test(`every polled file answering ${fault}: last good state as the views' failure handling says, polls go on, good data again`, async ({ page, log }) => {
        test.slow();
        const wrongTypes = Object.fromEntries(kinds.filter((kind) => kind.wrongTypes).map((kind) => [kind.file, kind.wrongTypes!]));
        const faultSite = new FaultSite(site.statusSite(1), wrongTypes);
        await faultSite.attach(page);
        if (screen === 'home') await page.goto('./');
        else await openStatusFromHome(page);

        const good1 = await goodState(page, kinds, 1);

        const since = Date.now();
        files.forEach((file) => faultSite.fail(file, fault));
        const pollersOf = (file: string) => Math.max(...kinds.filter((kind) => kind.file === file).map((kind) => kind.pollers));
        // A view reads a file again only once its last read of it has ended.
        const holdsBack = fault === 'hang';
        if (holdsBack) {
          await page.waitForTimeout(3 * PERIOD_MS);
          for (const file of files) expect.soft(faultSite.requestsOf(file, since).length, `${file} reads pending at once`).toBeLessThanOrEqual(pollersOf(file));
        }
        // Polls go on: every file is asked for again over at least two more ticks of each poller.
        for (const file of holdsBack ? [] : files) {
          await expect
            .poll(() => faultSite.requestsOf(file, since).length, { message: `${file} polled on`, timeout: 20_000 })
            .toBeGreaterThanOrEqual(2 * pollersOf(file));
        }
        if (fault === 'slow') await page.waitForTimeout(SLOW_REPLY_MS + 500);
        // Flapping shows its harm only over time: look several times, once per reply or so.
        for (let look = 0; look < (fault === 'flap' ? 4 : 1); look++) {
          if (look) await page.waitForTimeout(1500);
          const shown = await snapshots(page, kinds);
          kinds.forEach((kind, index) => check(kind, fault, shown[index], good1[index]));
        }

        faultSite.serve(site.statusSite(2));
        files.forEach((file) => faultSite.heal(file));
        // A hung read ends when it is given up; the next tick after that reads the good file.
        const recovery = { slow: RECOVERY_MS + SLOW_REPLY_MS, hang: holdsBack ? GIVE_UP_MS + RECOVERY_MS : RECOVERY_MS }[fault as string];
        await goodState(page, kinds, 2, recovery ?? RECOVERY_MS);

        expect(crashes(log)).toEqual([]);
      });
    }
  });
}

/**
 * Waits until every view shows the site's version `v` and answers the views' texts. A version
 * is told apart by the fixture's texts, which differ between the two versions for every view.
 */
async function goodState(page: Page, kinds: FileKind[], v: site.Version, timeout = RECOVERY_MS): Promise<string[]> {
  const marks: Record<ViewName, string> = {
    homeRegionIcon: site.ICONS[v],
    announcements: site.ANNOUNCEMENT_TITLE[v],
    summary: site.STATUS_PHRASE[v],
    groupRowIcon: v === 1 ? 'icon-check-outline' : 'icon-error-outline',
    chartGroupStatus: v === 1 ? 'Operational' : 'Outage',
    ongoing: site.ONGOING_HEADER[v],
    history: site.HISTORY_HEADER[v],
    messageCards: site.ACTIVE_TITLE[v],
  };
  for (const kind of kinds) {
    await expect
      .poll(() => VIEWS[kind.view](page), { message: `${kind.view} shows version ${v}`, timeout })
      .toContain(marks[kind.view]);
  }
  return snapshots(page, kinds);
}
