// The kit scenario's rows of the bench table and its budget checks, beside the app's.

const CHOOSERS = ['select', 'multiselect'];
const spread = (s) => (s.median === null ? 'n/a' : `${s.median} ms (min ${s.min}, max ${s.max}, IQR ${s.iqr}, n=${s.runs})`);

export function kitReportRows(kit) {
  if (!kit) return [['Kit dropdowns', 'not measured (build the kit demo: npm run build:kit-demo)']];
  return CHOOSERS.flatMap((chooser) => {
    const figures = kit[chooser];
    return [
      [`Kit ${chooser} 10 000: tap to painted list`, `${spread(figures.openMs)}, ${figures.rowElements} row elements`],
      [`Kit ${chooser} 10 000: longest frame, down key held`, `${figures.longestFrameMs} ms`],
      [`Kit ${chooser} 10 000: search keystroke to repaint`, spread(figures.searchMs)],
    ];
  });
}

export function kitChecks(budgets, kit) {
  return CHOOSERS.flatMap((chooser) => {
    const figures = kit?.[chooser];
    return [
      [`kit ${chooser}: row elements of the open list`, figures?.rowElements, budgets.kitListOpenRowElements],
      [`kit ${chooser}: tap to painted list (max ms)`, figures?.openMs.max, budgets.kitListOpenMs],
      [`kit ${chooser}: search keystroke to repaint (max ms)`, figures?.searchMs.max, budgets.kitSearchRepaintMs],
      [`kit ${chooser}: longest frame while the down key is held (ms)`, figures?.longestFrameMs, budgets.kitHoverFrameMs],
    ];
  });
}
