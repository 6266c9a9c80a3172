import type { Chart, TooltipModel } from 'chart.js';
import { toFont, toPadding } from 'chart.js/helpers';
import { CHART_TOOLTIP_ID, chartTooltip, keepChartTooltip } from '../shared/chart-tooltip';
import { bodyRows, headerCells, NARROW_WINDOW_MAX, TooltipRow } from './tooltip-rows';

/** Every alignment class the hook or the library can give; all go before the new one is added. */
const ALIGNMENT_CLASSES = ['above', 'below', 'no-transform', 'top', 'center', 'bottom'];

/** Windows this wide or narrower stand the tooltip near their middle instead of over the bar. */
const CENTRED_WINDOW_MAX = 1000;
/** The oldest days of a strip, whose tooltip stands a little left of the middle. */
const EARLY_DAYS = 14;
const BELOW_ANCHOR_PX = 55;
const RESHOW_AFTER_MS = 100;

export interface DayTooltipContext {
  chart: Chart;
  tooltip: TooltipModel<'bar'>;
}

/** The strips' shared day tooltip: one element on the page body, reused by every strip. */
export function customTooltips({ chart, tooltip }: DayTooltipContext): void {
  const doc = chart.canvas.ownerDocument;
  const view = doc.defaultView ?? window;
  const element = tooltipElement(doc);

  if (tooltip.opacity === 0) {
    element.style.opacity = '0';
    return;
  }

  element.classList.remove(...ALIGNMENT_CLASSES);
  element.classList.add(tooltip.yAlign || 'no-transform', 'bordered', 'mytable');

  if (tooltip.body?.length) {
    const message = String(tooltip.body[0]?.lines[0] ?? '');
    fillTable(element, tooltip.title ?? [], bodyRows(message, view.innerWidth > NARROW_WINDOW_MAX));
  }

  const place = chart.canvas.getBoundingClientRect();
  // The model's options are resolved by the time the hook runs; none is a scriptable function any more.
  const padding = toPadding(tooltip.options.padding as Parameters<typeof toPadding>[0]);
  const font = toFont(tooltip.options.bodyFont as Parameters<typeof toFont>[0]);
  let left = place.left + padding.left + tooltip.caretX;
  const firstPoint = tooltip.dataPoints?.[0];
  if (view.innerWidth <= CENTRED_WINDOW_MAX && firstPoint) {
    left = view.innerWidth / 2 + (firstPoint.dataIndex < EARLY_DAYS ? -20 : 10);
  }

  element.style.display = 'none';
  element.style.opacity = '1';
  Object.assign(element.style, {
    left: `${left}px`,
    top: `${place.top + padding.top + tooltip.caretY + BELOW_ANCHOR_PX}px`,
    background: '#fff',
    borderColor: '#D3D3D3',
    zIndex: '9999',
    minWidth: '200px',
    fontFamily: font.family,
    fontSize: `${font.size}px`,
    fontStyle: font.style,
  });
  element.style.display = 'block';

  // A hide the library asks for right after a show would otherwise make the tooltip flicker away.
  view.setTimeout(() => {
    const current = chartTooltip(doc);
    if (current) current.style.opacity = '1';
  }, RESHOW_AFTER_MS);
}

function tooltipElement(doc: Document): HTMLElement {
  const kept = chartTooltip(doc);
  if (kept) {
    if (!kept.isConnected) doc.body.appendChild(kept);
    return kept;
  }
  const element = doc.createElement('div');
  element.id = CHART_TOOLTIP_ID;
  element.setAttribute('role', 'tooltip');
  element.appendChild(doc.createElement('table'));
  doc.body.appendChild(element);
  keepChartTooltip(element);
  return element;
}

function fillTable(element: HTMLElement, titles: string[], rows: TooltipRow[]): void {
  const doc = element.ownerDocument;
  const table = doc.createElement('table');
  const head = table.createTHead();
  for (const title of titles) {
    const [date, percent] = headerCells(title);
    const row = head.insertRow();
    row.append(cell(doc, 'th', date, 'left'), cell(doc, 'th', percent, 'right'));
  }
  const body = table.createTBody();
  for (const spans of rows) {
    const td = doc.createElement('td');
    td.colSpan = 2;
    for (const span of spans) {
      const piece = doc.createElement('span');
      piece.textContent = span.text;
      piece.style.color = span.colour;
      piece.style.fontWeight = span.bold ? 'bold' : 'normal';
      td.appendChild(piece);
    }
    body.insertRow().appendChild(td);
  }
  element.replaceChildren(table);
}

function cell(doc: Document, tag: 'th', text: string, align: 'left' | 'right'): HTMLElement {
  const element = doc.createElement(tag);
  element.textContent = text;
  element.style.color = '#000000';
  element.style.textAlign = align;
  return element;
}
