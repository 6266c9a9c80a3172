/*
 * Drives the day tooltip hook with a hand-built canvas and tooltip state, then checks the single
 * element it leaves on the page body. The helper fills in defaults, so a test names just the parts
 * it is about. That element and its reshow timer outlive a call, so fake timers and a removal
 * after each test keep the cases apart.
 */
import type { Chart, TooltipModel } from 'chart.js';
import { CHART_TOOLTIP_ID, chartTooltip, removeChartTooltip } from '../shared/chart-tooltip';
import { customTooltips } from './day-tooltip';

/**
 * Defaults come in through `??`, so an opacity of 0 or an empty `yAlign` reaches the hook as
 * given.
 */
interface ModelParts {
  opacity?: number;
  yAlign?: string;
  title?: string[];
  message?: string;
  dataIndex?: number;
  caretX?: number;
  caretY?: number;
}

/** A strip whose canvas stands at (100, 300) in the window, and the tooltip state the library would hand over. */
function call(parts: ModelParts = {}): void {
  const canvas = document.createElement('canvas');
  canvas.getBoundingClientRect = () => ({ left: 100, top: 300 }) as DOMRect;
  const message = parts.message ?? 'No issues reported on this day';
  // Holds just what the hook reads. The single padding number counts for every side, hence the 6
  // in the expected left and top.
  const tooltip = {
    opacity: parts.opacity ?? 1,
    yAlign: parts.yAlign ?? 'top',
    title: parts.title ?? ['Dec 09, 2026&98.18%'],
    body: [{ before: [], lines: [message], after: [] }],
    dataPoints: [{ dataIndex: parts.dataIndex ?? 3 }],
    caretX: parts.caretX ?? 40,
    caretY: parts.caretY ?? 20,
    options: { padding: 6, bodyFont: { family: 'Arial', size: 12, style: 'normal' } },
  } as unknown as TooltipModel<'bar'>;
  customTooltips({ chart: { canvas } as unknown as Chart, tooltip });
}

/**
 * Looked up afresh on each use; the cast hides the null that comes back once the tooltip is
 * removed.
 */
const element = () => document.getElementById(CHART_TOOLTIP_ID) as HTMLElement;
const bodyTexts = () => [...element().querySelectorAll('tbody tr')].map((row) => row.textContent);

/**
 * Must stay configurable, or the next call could not redefine the width.
 */
function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('day tooltip element', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Wide enough for the tooltip to stand over its bar and for an event to fit on one row.
    setWindowWidth(1200);
  });

  afterEach(() => {
    removeChartTooltip();
    vi.useRealTimers();
  });

  it('is created once on the page body and reused by later calls', () => {
    call();
    call({ message: 'Outage (a)(b)' });
    // Counted with a selector, since a lookup by id would return one element even if there were
    // two.
    const found = document.querySelectorAll(`#${CHART_TOOLTIP_ID}`);
    expect(found).toHaveLength(1);
    expect(found[0].parentElement).toBe(document.body);
    // Times that cannot be read count as standard time.
    expect(bodyTexts()).toEqual(['Outage ', 'Started: a GMT\u2002Resolved: b GMT']);
  });

  it('shows the date and the percentage in the header', () => {
    call({ title: ['Dec 09, 2026&98.18%'] });
    const cells = [...element().querySelectorAll('thead th')].map((cell) => [cell.textContent, (cell as HTMLElement).style.textAlign]);
    expect(cells).toEqual([
      ['Dec 09, 2026', 'left'],
      ['98.18%', 'right'],
    ]);
  });

  it('sets the status site texts as text, never as markup', () => {
    call({ title: ['<b id="t">x</b>&1%'], message: '<img src=x onerror="alert(1)">No issues reported' });
    expect(element().querySelector('img, b#t')).toBeNull();
    expect(bodyTexts()).toEqual(['<img src=x onerror="alert(1)">No issues reported']);
  });

  it('keeps one alignment class, whatever the library gave before', () => {
    // The empty value comes last and falls back to `no-transform`; a class left over from an
    // earlier round would show up in the list.
    for (const yAlign of ['top', 'center', 'bottom', 'above', 'below', '']) call({ yAlign });
    expect([...element().classList].sort()).toEqual(['bordered', 'mytable', 'no-transform']);
    call({ yAlign: 'bottom' });
    expect([...element().classList].sort()).toEqual(['bordered', 'bottom', 'mytable']);
  });

  it('hides by opacity only, keeping its content and place, and shows again after 100 ms', () => {
    call({ message: 'Outage (a)(b)' });
    const { left, top } = element().style;
    call({ opacity: 0 });
    expect(element().style.opacity).toBe('0');
    expect([element().style.left, element().style.top]).toEqual([left, top]);
    expect(bodyTexts()[0]).toBe('Outage ');
    // The timer of the first call brings the opacity back; the hide returns early and sets none.
    vi.advanceTimersByTime(100);
    expect(element().style.opacity).toBe('1');
  });

  it('does not come back once a screen has removed it', () => {
    call();
    removeChartTooltip();
    // The pending timer looks the tooltip up again when it fires, so it finds nothing to show.
    vi.advanceTimersByTime(100);
    expect(element()).toBeNull();
  });

  it("leaves alone a status-site element that carries the tooltip's id", () => {
    const message = document.createElement('div');
    message.innerHTML = `<p id="${CHART_TOOLTIP_ID}">site text</p>`;
    document.body.appendChild(message);
    const impostor = message.firstElementChild!;
    call({ message: 'Outage (a)(b)' });
    // The impostor comes first in the page, so a plain lookup by id would return it instead of the
    // tooltip.
    const tooltip = chartTooltip(document)!;
    expect(tooltip).not.toBe(impostor);
    expect(tooltip.parentElement).toBe(document.body);
    expect(tooltip.querySelector('tbody tr')?.textContent).toBe('Outage ');
    removeChartTooltip();
    expect([impostor.parentElement, impostor.textContent, tooltip.isConnected]).toEqual([message, 'site text', false]);
    // The shared cleanup removes just the tooltip; left here, this element would answer later
    // lookups by id.
    message.remove();
  });

  // The rows sit on both sides of each limit: 1000 is the last centred width, and bar 14 the first
  // to stand right of the middle. At 1000, bar 13 gives 480 and bar 14 gives 510.
  it.each([
    // window width, bar index, expected left: over the bar in wide windows, near the middle in narrow ones
    [1001, 3, 100 + 6 + 40],
    [1001, 20, 100 + 6 + 40],
    [1000, 13, 500 - 20],
    [1000, 14, 500 + 10],
    [360, 0, 180 - 20],
    [360, 29, 180 + 10],
  ])('in a window %i px wide, bar %i stands at left %d', (width, dataIndex, left) => {
    setWindowWidth(width);
    call({ dataIndex });
    expect(element().style.left).toBe(`${left}px`);
    // The top is 381 in every row, as width and bar index move the tooltip sideways only.
    expect(element().style.top).toBe(`${300 + 6 + 20 + 55}px`);
  });

  it.each([
    [700, ['Outage ', 'Started: a GMT', 'Resolved: b GMT']],
    [701, ['Outage ', 'Started: a GMT\u2002Resolved: b GMT']],
  ])('in a window %i px wide lays out an event as %j', (width, rows) => {
    setWindowWidth(width);
    call({ message: 'Outage (a)(b)' });
    expect(bodyTexts()).toEqual(rows);
  });

  it('takes the look of a shown tooltip', () => {
    call();
    const style = element().style;
    expect([style.zIndex, style.minWidth, style.fontFamily, style.fontSize, style.opacity, style.display]).toEqual([
      '9999',
      '200px',
      'Arial',
      '12px',
      '1',
      'block',
    ]);
  });
});
