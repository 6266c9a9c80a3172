// The kit scenario's rows of the bench table and its budget checks, beside the app's.

const CHOOSERS = ['select', 'multiselect'];
const spread = (s) => (s.median === null ? 'n/a' : `${s.median} ms (min ${s.min}, max ${s.max}, IQR ${s.iqr}, n=${s.runs})`);

export function kitReportRows(kit) {
  if (!kit) return [['Kit scenario', 'not measured (build the kit demo: npm run build:kit-demo)']];
  return [...dropdownRows(kit.dropdowns), ...dataViewRows(kit.dataViews), ...treeReferenceRows(kit.treeReference)];
}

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
    ['Kit table 10 000: header tap to sorted first page', spread(figures.sortMs)],
    ['Kit table 10 000: next-page tap to new page', spread(figures.pageChangeMs)],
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

export function kitChecks(budgets, kit) {
  const views = kit?.dataViews;
  return [
    ...dropdownChecks(budgets, kit?.dropdowns),
    ['kit table: header tap to the sorted first page of 10 000 rows (max ms)', views?.sortMs.max, budgets.kitTableSortMs],
    ['kit table: next-page tap to the new page (max ms)', views?.pageChangeMs.max, budgets.kitTablePageChangeMs],
    ['kit tree: expand-all tap to all 5 000 rows shown (max ms)', views?.expandAllMs.max, budgets.kitTreeExpandAllMs],
    ['kit tree: change check with nothing changed, roots shown (ms)', views?.quietCheckMs.collapsed, budgets.kitTreeQuietCheckMs],
    ['kit tree: change check with nothing changed, every row shown (ms)', views?.quietCheckMs.expanded, budgets.kitTreeQuietCheckExpandedMs],
    ['kit tree: runs whose quiet change checks rebuilt it', views?.runsWithQuietRebuild, budgets.kitTreeQuietRebuildRuns],
    ['kit tree: expand-all against Material flat tree, same rows and run (ratio of medians)', kit?.treeReference?.ratio, budgets.kitTreeExpandAllRatio],
    ['kit tree alone: expand-all tap to all 5 000 rows shown (max ms)', kit?.treeReference?.kit.max, budgets.kitTreeExpandAllMs],
  ];
}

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
