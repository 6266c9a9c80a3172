/*
 * Provides drawer contents, both ordinary and hostile markup, and logs how a group of drawers
 * stands after a change. The generated groups all start from the same three-record pattern but own
 * separate copies, and `changed` reads the open state from the list it is handed.
 */
import { Component } from '@angular/core';
import { EventLog } from '../../event-log/event-log';

/** A record of a generated drawer, as a host keeps it. */
interface DemoDrawer {
  label?: string;
  content?: string;
  expanded?: boolean;
}

/**
 * Returns new objects on every call, so opening a drawer in one group cannot mark a record of
 * another. `records('Region')` gives "Region one" to "Region three", with "region" in the first
 * body; only the third starts open.
 */
const records = (prefix: string): DemoDrawer[] => [
  { label: `${prefix} one`, content: `<p>The first body of <strong>${prefix.toLowerCase()}</strong>.</p>` },
  { label: `${prefix} two`, content: '<ul><li>A list</li><li>in a body</li></ul>' },
  { label: `${prefix} three`, content: '<p>The third body.</p>', expanded: true },
];

/** Single drawers in every flag, and drawer groups generated from records or projected. */
@Component({
  selector: 'demo-drawers-page',
  templateUrl: './drawers-page.component.html',
  standalone: false,
})
export class DrawersPageComponent {
  readonly log = new EventLog();

  readonly markupLabel = 'Label with <em>markup</em> and a <a href="https://example.com/">link</a>';
  readonly markupContent =
    '<h4>A heading</h4><p>A paragraph with <strong>bold</strong> text,<br>a line break and an image:</p>' +
    '<img src="assets/bell.svg" alt="Bell" width="24" height="24">';
  /** Every piece of it that could run script is removed before it is shown. */
  readonly hostileLabel =
    'Hostile label <img src="assets/bell.svg" width="16" height="16" alt="" onload="window.__drawerHandlerRan = true">' +
    '<img src="data:," alt="" onerror="window.__drawerHandlerRan = true">' +
    '<script>window.__drawerScriptRan = true</script>';
  /**
   * Mixes an inline style, a click handler, a script address and a style element. If that last one
   * survived, the whole page would disappear, which makes a failure easy to see.
   */
  readonly hostileContent =
    '<p style="color: red" onclick="window.__drawerHandlerRan = true">Styled and clickable, both removed</p>' +
    '<a href="javascript:window.__drawerScriptRan = true">A script address</a>' +
    '<style>body { display: none }</style>';

  boundExpanded = false;

  openAll = records('Report');
  openAtStart = records('Region');
  alternate = records('Offer');
  projectedRecords = records('Record');
  labelOnly = records('Topic');

  /**
   * A record whose `expanded` is missing counts as closed, so an untouched Report list would be
   * logged as "Report: drawersChange [closed, closed, open]".
   */
  changed(group: string, list: DemoDrawer[]): void {
    this.log.note(`${group}: drawersChange [${list.map((record) => (record.expanded ? 'open' : 'closed')).join(', ')}]`);
  }
}
