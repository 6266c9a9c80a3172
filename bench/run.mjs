// Performance bench of the built app on an emulated phone (360x740, 4x CPU slowdown).
// Usage: node bench/run.mjs [--quick] [--report-only] [--www=<dir>] [--port=<n>]   (env WWW_DIR, BENCH_PORT)
//        [--kit-demo=<dir>] [--only=kit]   (env KIT_DEMO_DIR, BENCH_KIT_PORT)
//        [--only=scale] [--scale-port=<n>]
// The kit scenario runs against a kit demo made by `npm run build:kit-demo` (dist/kit-demo/);
// without one its figures are reported as not measured. --only=kit runs the kit scenario alone.
// The scale scenario serves the built app with a large status site generated into a temporary
// folder (on --scale-port, by default the port after --port, before the kit scenario uses it);
// --only=scale runs it alone, on --port.
// Builds nothing: point it at a www/ made by `npm run build`. Prints one table, writes
// bench/results.json, exits 1 when a budget is missed (unless --report-only, which CI's smoke run
// uses to print the figures) and 2 when the bench itself fails.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchPhoneBrowser, PHONE } from './lib/browser.mjs';
import { checkBudgets, verdicts } from './lib/budgets.mjs';
import { initialBundle } from './lib/bundle.mjs';
import { churn } from './lib/churn.mjs';
import { kitDataViews } from './lib/kit-data-views.mjs';
import { kitDropdowns } from './lib/kit-dropdowns.mjs';
import { kitGrowth } from './lib/kit-growth.mjs';
import { kitTreeReference } from './lib/kit-tree-reference.mjs';
import { kitChecks, kitReportRows } from './lib/kit-report.mjs';
import { kitTable } from './lib/kit-table.mjs';
import { reportTable, table } from './lib/report.mjs';
import { largeSiteWww } from './lib/large-site.mjs';
import { scaleScenario } from './lib/scale.mjs';
import { scaleChecks, scaleReportRows } from './lib/scale-report.mjs';
import { serveWww } from './lib/serve.mjs';
import { firstStarts, laterStartsAndTaps } from './lib/start.mjs';
import { steadyState } from './lib/steady.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const option = (name) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=').slice(1).join('=');
const quick = process.argv.includes('--quick');
const reportOnly = process.argv.includes('--report-only');

const PLANS = {
  full: { scaleRuns: 5, scaleWarmupMs: 60_000, scaleTickWindowMs: 60_000, kitRuns: 5, loads: 10, warmupMs: 60_000, steadyMs: 600_000, switches: 50, roundTrips: 20, idleMs: 30_000, deadlineMs: 25 * 60_000 },
  quick: { scaleRuns: 1, scaleWarmupMs: 3_000, scaleTickWindowMs: 9_000, kitRuns: 1, loads: 1, warmupMs: 1_000, steadyMs: 6_000, switches: 1, roundTrips: 1, idleMs: 4_500, deadlineMs: 4 * 60_000 },
};
const plan = quick ? PLANS.quick : PLANS.full;

/** `npm run build` writes www/browser/; a folder holding index.html itself is taken as it is. */
function browserDir(www) {
  const dir = resolve(www);
  return existsSync(join(dir, 'index.html')) ? dir : join(dir, 'browser');
}

/** The kit scenario against the built kit demo, or null when there is none. */
async function kitScenario(browser, log) {
  const demo = browserDir(option('kit-demo') ?? process.env.KIT_DEMO_DIR ?? 'dist/kit-demo');
  if (!existsSync(join(demo, 'index.html'))) {
    log(`kit: no built kit demo in ${demo}, skipped`);
    return null;
  }
  const server = await serveWww(demo, Number(option('kit-port') ?? process.env.BENCH_KIT_PORT ?? Number(option('port') ?? process.env.BENCH_PORT ?? 4329) + 1));
  try {
    log(`kit: dropdowns over 10 000 items, ${plan.kitRuns} runs each`);
    const dropdowns = await kitDropdowns(browser, server.origin, plan.kitRuns);
    log(`kit: table of 10 000 rows beside mat-table, ${plan.kitRuns} runs each`);
    const table = await kitTable(browser, server.origin, plan.kitRuns);
    log(`kit: tree of 5 000 rows, ${plan.kitRuns} runs`);
    const dataViews = await kitDataViews(browser, server.origin, plan.kitRuns);
    log(`kit: page growth, ${plan.kitRuns} runs`);
    const growth = await kitGrowth(browser, server.origin, plan.kitRuns);
    log(`kit: tree and Material's flat tree, expand-all of 5 000 rows in turns, ${plan.kitRuns} runs each`);
    const treeReference = await kitTreeReference(browser, server.origin, plan.kitRuns);
    return { dropdowns, table, dataViews, growth, treeReference };
  } finally {
    server.stop();
  }
}

/** The scale scenario against the app in `www` with the large site, served on `port`. */
async function scaleRun(browser, www, port, log) {
  const site = largeSiteWww(www);
  const server = await serveWww(site.dir, port);
  try {
    log(`scale: large site, ${plan.scaleRuns} runs each`);
    return await scaleScenario(browser, server.origin, { runs: plan.scaleRuns, warmupMs: plan.scaleWarmupMs, tickWindowMs: plan.scaleTickWindowMs });
  } finally {
    await server.stop();
    site.remove();
  }
}

/** --only=scale: the scale scenario alone, with its own figures and budgets. */
async function scaleOnly(budgets) {
  const www = browserDir(option('www') ?? process.env.WWW_DIR ?? 'www');
  if (!existsSync(join(www, 'index.html'))) throw new Error(`No built app in ${www}: run npm run build first`);
  const browser = await launchPhoneBrowser();
  try {
    const scale = await scaleRun(browser, www, Number(option('port') ?? process.env.BENCH_PORT ?? 4329), (text) => console.error(`[bench] ${text}`));
    const checks = verdicts(scaleChecks(budgets, scale));
    console.log(table(scaleReportRows(scale), checks));
    return !reportOnly && checks.some((check) => check.verdict !== 'ok') ? 1 : 0;
  } finally {
    await browser.close();
  }
}

/** --only=kit: the kit scenario alone, with its own figures and budgets. */
async function kitOnly(budgets) {
  const browser = await launchPhoneBrowser();
  try {
    const kit = await kitScenario(browser, (text) => console.error(`[bench] ${text}`));
    const checks = verdicts(kitChecks(budgets, kit));
    console.log(table(kitReportRows(kit), checks));
    return !reportOnly && checks.some((check) => check.verdict !== 'ok') ? 1 : 0;
  } finally {
    await browser.close();
  }
}

async function main() {
  if (option('only') === 'kit') return kitOnly(JSON.parse(readFileSync(join(here, 'budgets.json'), 'utf8')));
  if (option('only') === 'scale') return scaleOnly(JSON.parse(readFileSync(join(here, 'budgets.json'), 'utf8')));
  const www = browserDir(option('www') ?? process.env.WWW_DIR ?? 'www');
  if (!existsSync(join(www, 'index.html'))) throw new Error(`No built app in ${www}: run npm run build first`);
  const port = Number(option('port') ?? process.env.BENCH_PORT ?? 4329);
  const budgets = JSON.parse(readFileSync(join(here, 'budgets.json'), 'utf8'));

  const server = await serveWww(www, port);
  const browser = await launchPhoneBrowser();
  // The bench ends by itself even if a page never settles.
  const deadline = setTimeout(() => {
    console.error(`The bench ran past ${plan.deadlineMs / 60_000} minutes and stops.`);
    browser.close().finally(() => {
      server.stop();
      process.exit(2);
    });
  }, plan.deadlineMs);
  try {
    const began = Date.now();
    const log = (text) => console.error(`[bench ${Math.round((Date.now() - began) / 1000)} s] ${text}`);
    log(`${quick ? 'quick' : 'full'} run against ${www}`);
    const bundle = initialBundle(www);
    log('start: first starts');
    const first = await firstStarts(browser, server.origin, plan.loads);
    log('start: later starts and taps');
    const { figures: later, storage } = await laterStartsAndTaps(browser, server.origin, plan.loads);
    log(`steady state: ${plan.warmupMs / 1000} s warm-up, ${plan.steadyMs / 1000} s window`);
    const { result: steady, session } = await steadyState(browser, server.origin, {
      warmupMs: plan.warmupMs,
      durationMs: plan.steadyMs,
      storage,
    });
    log('churn');
    const churned = await churn(session, steady, plan);
    await session.context.close();
    const scale = await scaleRun(browser, www, Number(option('scale-port') ?? port + 1), log);
    const kit = await kitScenario(browser, log);
    log('done');

    const results = {
      when: new Date().toISOString(),
      mode: quick ? 'quick' : 'full',
      phone: PHONE,
      start: { first, later },
      steady,
      churn: churned,
      bundle,
      scale,
      kit,
    };
    const checks = checkBudgets(budgets, results, { quick });
    results.budgets = checks;
    writeFileSync(join(here, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(reportTable(results, checks));
    return !reportOnly && checks.some((check) => check.verdict === 'OVER') ? 1 : 0;
  } finally {
    clearTimeout(deadline);
    await browser.close();
    server.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
