// The scale scenario's rows of the bench table and its budget checks, beside the app's.
import { LARGE_SITE } from './large-site.mjs';

/**
 * Kept local because report.mjs imports this module, and taking its formatter from there would
 * make the imports circular.
 */
const spread = (s) => (s.median === null ? 'n/a' : `${s.median} ms (min ${s.min}, max ${s.max}, IQR ${s.iqr}, n=${s.runs})`);
const { offers, regionsPerOffer, announcementBlocks, homeFeatures } = LARGE_SITE;
/**
 * Reads "300 x 20" with the present sizes: offers times regions per offer, or 6000 region buttons.
 */
const SITE = `${offers} x ${regionsPerOffer}`;

export function scaleReportRows(scale) {
  // Must come before the destructuring below, which would throw on a missing scale result. The
  // single row still shows that the scenario did not run.
  if (!scale) return [['Scale scenario', 'not measured']];
  const { home, homeMsPerTick, panel } = scale;
  // The first start is measured once, so its figures are plain numbers, not summaries for the
  // spread formatter.
  return [
    ['Scale site', `${SITE} catalogue, ${announcementBlocks} announcement blocks, a panel of ${homeFeatures} feature strips`],
    [`Scale ${SITE}: later start, first offers after catalogue and codes`, spread(home.firstOffersAfterDataMs)],
    [`Scale ${SITE}: every button after catalogue and codes`, spread(home.allButtonsAfterDataMs)],
    [`Scale ${SITE}: longest task while home fills`, spread(home.longestTaskMs)],
    [`Scale ${SITE}: first start (once, no budget)`, `first offers ${home.firstStart.afterTickMs} ms after the first tick, longest task ${home.firstStart.longestTaskMs} ms`],
    [`Scale ${SITE}: home main thread per tick`, `${homeMsPerTick} ms (${Math.round(scale.tickWindowMs / 1000)} s after ${Math.round(scale.warmupMs / 1000)} s warm-up)`],
    [`Scale panel of ${homeFeatures}: longest task while it opens`, spread(panel.longestTaskMs)],
    [`Scale panel of ${homeFeatures}: tap to every strip drawn`, spread(panel.allDrawnMs)],
  ];
}

/** Long tasks are those of 50 ms and more; a figure of 0 means none. */
export function scaleChecks(budgets, scale) {
  // Each entry is name, value, limit. Without a scale result the optional chaining makes every
  // value undefined, yet the entries stay. Summarised figures are checked by their maximum, so one
  // slow run counts even when the median is low.
  return [
    [`scale ${SITE}: first offers after catalogue and colour codes (max ms)`, scale?.home.firstOffersAfterDataMs.max, budgets.scaleFirstOffersAfterDataMs],
    [`scale ${SITE}: longest main-thread task while home fills (max ms)`, scale?.home.longestTaskMs.max, budgets.scaleHomeLongestTaskMs],
    [`scale ${SITE}: home main-thread work per tick, site unchanged (ms)`, scale?.homeMsPerTick, budgets.scaleHomeMsPerTick],
    [`scale: longest task while a panel of ${homeFeatures} feature strips opens (max ms)`, scale?.panel.longestTaskMs.max, budgets.scalePanelLongestTaskMs],
  ];
}
