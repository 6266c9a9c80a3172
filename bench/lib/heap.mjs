// Memory-side figures of a page through the DevTools protocol: JS heap after a forced
// collection, DOM node counts, and the Chart.js instances alive in the heap.

import { PHONE } from './browser.mjs';

/** Measuring is the bench's own work: it runs at full speed and the phone's CPU comes back after. */
export async function atFullSpeed(cdp, work) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  }
}

export async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/**
 * Finds the chart class's prototype once, while a chart exists. The production build renames
 * classes, so a chart is recognised by the own fields that every Chart.js 4 instance carries.
 * The handle stays valid for the page's life (object group "bench-chart").
 */
export function findChartPrototype(cdp) {
  return atFullSpeed(cdp, () => scanForChartPrototype(cdp));
}

async function scanForChartPrototype(cdp) {
  const { result: objectPrototype } = await cdp.send('Runtime.evaluate', {
    expression: 'Object.prototype',
    objectGroup: 'bench-scan',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: objectPrototype.objectId,
    objectGroup: 'bench-scan',
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    objectGroup: 'bench-chart',
    functionDeclaration: `function () {
      const own = (o, key) => Object.prototype.hasOwnProperty.call(o, key);
      const chart = this.find((o) => o && typeof o === 'object' && own(o, '_metasets') && own(o, '_plugins') && own(o, 'config') && typeof o.destroy === 'function');
      return chart ? Object.getPrototypeOf(chart) : null;
    }`,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench-scan' });
  return result.objectId ?? null;
}

/** Chart instances in the heap: `live` are not destroyed (still bound to a canvas), `retained` all. */
export async function countCharts(cdp, chartPrototypeId) {
  if (!chartPrototypeId) return { live: null, retained: null };
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: chartPrototypeId,
    objectGroup: 'bench-count',
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    returnByValue: true,
    functionDeclaration: 'function () { return { live: this.filter((c) => c.canvas).length, retained: this.length }; }',
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench-count' });
  return result.value;
}

/** Heap, DOM and chart figures after a forced collection. */
export function memorySample(cdp, page, chartPrototypeId) {
  return atFullSpeed(cdp, () => sampleMemory(cdp, page, chartPrototypeId));
}

async function sampleMemory(cdp, page, chartPrototypeId) {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const charts = await countCharts(cdp, chartPrototypeId);
  return {
    heapBytes: usedSize,
    domElements: elements,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
    chartsLive: charts.live,
    chartsRetained: charts.retained,
  };
}
