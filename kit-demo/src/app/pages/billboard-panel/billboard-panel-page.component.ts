/*
 * Holds the fixed inputs for a row of billboard panels, one record per case, with a note saying
 * what the panel should show. The class has no behaviour: the records are plain data for the
 * template, and a field left out means that the example does not set that input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

interface PanelExample {
  readonly name: string;
  readonly note: string;
  /**
   * Zero is a real value here and differs from a missing count, which is why the first example
   * sets it.
   */
  readonly count?: number;
  readonly heading?: string;
  readonly styles?: string;
  readonly roundDir?: string;
}

/** Counts and headings, the panel styles text and its edge cases, and the panel without its billboard. */
@Component({
  selector: 'demo-billboard-panel-page',
  templateUrl: './billboard-panel-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BillboardPanelPageComponent {
  /**
   * Neighbouring records differ in little: both 1234 examples vary only in `roundDir`, and the
   * heading example still carries count 99 to show that it gets hidden. The double space in the
   * last `styles` text is the case itself, so collapsing it to one would lose the example.
   */
  readonly examples: readonly PanelExample[] = [
    { name: 'count-0', note: 'Count 0 and no heading: the count is shown.', count: 0 },
    { name: 'count-down', note: '1234, rounded down (the default).', count: 1234 },
    { name: 'count-up', note: '1234, rounded up.', count: 1234, roundDir: 'up' },
    { name: 'heading', note: 'A heading hides the count; its markup is cleaned.', count: 99, heading: 'Up <i onclick="window.__hit=1" style="position:fixed">99.9%</i><script>window.__hit=1</script>' },
    { name: 'success', note: 'Panel styles "success".', count: 7, styles: 'success' },
    { name: 'empty-styles', note: 'Panel styles "": the single class panel--.', count: 7, styles: '' },
    { name: 'two-spaces', note: 'Panel styles "indigo  bordered": two spaces add another panel--.', count: 7, styles: 'indigo  bordered' },
  ];
}
