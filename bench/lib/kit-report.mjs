// The kit scenario's rows of the bench table and its budget checks, beside the app's.

const CHOOSERS = ['select', 'multiselect'];
/**
 * A null median stands for no usable samples, so the whole text becomes n/a rather than a line of
 * nulls.
 */
const spread = (s) => (s.median === null ? 'n/a' : `${s.median} ms (min ${s.min}, max ${s.max}, IQR ${s.iqr}, n=${s.runs})`);

/**
 * Returns [label, text] pairs. Unlike `kitChecks`, which accepts missing sections, this needs each
 * section filled once `kit` is set: an absent one throws while its rows are built.
 */
export function kitReportRows(kit) {
  if (!kit) return [['Kit scenario', 'not measured (build the kit demo: npm run build:kit-demo)']];
  return [...dropdownRows(kit.dropdowns), ...tableRows(kit.table), ...dataViewRows(kit.dataViews), ...growthRows(kit.growth), ...treeReferenceRows(kit.treeReference)];
}

/** Kit, Material and their ratio on one row per tap. */
function tableRows(table) {
  // `figure` picks the same field from both tables. The ratio is passed in separately because its
  // keys differ (`sort`, not `sortMs`); it is null when it could not be computed, which prints as
  // n/a.
  const row = (name, figure, ratio) => [name, `kit ${spread(table.kit[figure])}; mat-table ${spread(table.material[figure])}; ratio ${ratio ?? 'n/a'}`];
  return [
    row('Table 10 000: header tap to sorted first page', 'sortMs', table.ratio.sort),
    row('Table 10 000: next-page tap to new page', 'pageChangeMs', table.ratio.pageChange),
  ];
}

/**
 * The share is the median of the per-turn differences, so it need not equal the gap between the
 * two medians printed beside it. Turns of 10, 20, 30 ms with the pieces and 9, 12, 28 without
 * differ by 1, 8, 2: the share is 2, while the medians 20 and 12 are 8 apart.
 */
function growthRows(growth) {
  // Growth figures carry no `iqr`, so `spread` would print it as undefined.
  const tenths = (s) => `${s.median} ms (min ${s.min}, max ${s.max}, n=${s.runs})`;
  const row = (name, figure) => [
    `Page of 20 dropdowns, 10 carousels, 20 selects: ${name}`,
    `pieces add ${tenths(growth[figure])} script; with them ${growth.grown[figure].median} ms, without ${growth.empty[figure].median} ms`,
  ];
  return [row('tap on plain text', 'clickMs'), row('key in a text field', 'keyMs')];
}

/**
 * `rowElements` and `longestFrameMs` are single maxima over the runs, hence printed without a
 * spread. The names in `CHOOSERS` must match the keys of the dropdown results.
 */
function dropdownRows(dropdowns) {
  return CHOOSERS.flatMap((chooser) => {
    const figures = dropdowns[chooser];
    return [
      [`Kit ${chooser} 10 000: tap to painted list`, `${spread(figures.openMs)}, ${figures.rowElements} row elements`],
      [`Kit ${chooser} 10 000: longest frame, down key held`, `${figures.longestFrameMs} ms`],
      [`Kit ${chooser} 10 000: search keystroke to repaint`, spread(figures.searchMs)],
    ];
  });
}

function dataViewRows(figures) {
  return [
    ['Kit tree 5 000: expand-all tap to every row', spread(figures.expandAllMs)],
    [
      'Kit tree 5 000: quiet change check (worst run)',
      `${figures.quietCheckMs.collapsed} ms with the roots shown, ${figures.quietCheckMs.expanded} ms with every row`,
    ],
  ];
}

function treeReferenceRows(figures) {
  return [
    ['Kit tree 5 000 alone: expand-all tap to every row', spread(figures.kit)],
    ['Material flat tree 5 000 alone: expand-all tap to every row', spread(figures.reference)],
    ['Kit tree expand-all / Material flat tree (medians, same run)', `${figures.ratio}×`],
  ];
}

/**
 * Optional chaining stops at a missing section and gives undefined, which `verdicts` reports as
 * skipped. Checks on a max fail on one slow run: 80, 90 and 130 ms against a limit of 100 is OVER,
 * although the median is 90.
 */
export function kitChecks(budgets, kit) {
  const views = kit?.dataViews;
  const table = kit?.table;
  const growth = kit?.growth;
  return [
    ...dropdownChecks(budgets, kit?.dropdowns),
    ['kit table: header tap to the sorted first page, median as a ratio to mat-table', table?.ratio.sort, budgets.kitTableSortRatio],
    ['kit table: next-page tap to the new page, median as a ratio to mat-table', table?.ratio.pageChange, budgets.kitTablePageChangeRatio],
    ['kit table: header tap to the sorted first page of 10 000 rows (max ms)', table?.kit.sortMs.max, budgets.kitTableSortMs],
    ['kit table: next-page tap to the new page (max ms)', table?.kit.pageChangeMs.max, budgets.kitTablePageChangeMs],
    ['page growth: script the pieces add to a tap on plain text (median ms)', growth?.clickMs.median, budgets.kitGrowthClickMs],
    ['page growth: script the pieces add to a key in a text field (median ms)', growth?.keyMs.median, budgets.kitGrowthKeyMs],
    ['kit tree: expand-all tap to all 5 000 rows shown (max ms)', views?.expandAllMs.max, budgets.kitTreeExpandAllMs],
    ['kit tree: change check with nothing changed, roots shown (ms)', views?.quietCheckMs.collapsed, budgets.kitTreeQuietCheckMs],
    ['kit tree: change check with nothing changed, every row shown (ms)', views?.quietCheckMs.expanded, budgets.kitTreeQuietCheckExpandedMs],
    ['kit tree: runs whose quiet change checks rebuilt it', views?.runsWithQuietRebuild, budgets.kitTreeQuietRebuildRuns],
    ['kit tree: expand-all against Material flat tree, same rows and run (ratio of medians)', kit?.treeReference?.ratio, budgets.kitTreeExpandAllRatio],
  ];
}

/**
 * Both choosers are held to the same four limits, so changing one budget key moves the bar for
 * select and multiselect alike.
 */
function dropdownChecks(budgets, dropdowns) {
  return CHOOSERS.flatMap((chooser) => {
    const figures = dropdowns?.[chooser];
    return [
      [`kit ${chooser}: row elements of the open list`, figures?.rowElements, budgets.kitListOpenRowElements],
      [`kit ${chooser}: tap to painted list (max ms)`, figures?.openMs.max, budgets.kitListOpenMs],
      [`kit ${chooser}: search keystroke to repaint (max ms)`, figures?.searchMs.max, budgets.kitSearchRepaintMs],
      [`kit ${chooser}: longest frame while the down key is held (ms)`, figures?.longestFrameMs, budgets.kitHoverFrameMs],
    ];
  });
}
