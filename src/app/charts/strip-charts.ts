import { NgZone } from '@angular/core';
import type { Chart } from 'chart.js';
import { DayStripConfig } from './day-strip-chart';
import { stripChartLibrary } from './strip-chart-loader';

/** The charts one view has drawn: at most one per canvas, all released together when the view goes. */
export class StripCharts {
  private readonly groupCharts = new Map<string, Chart>();
  private readonly featureCharts = new Map<string, Set<Chart>>();

  constructor(private readonly zone: NgZone) {}

  /** Releases the group chart kept under `field`, which panels of both offers may share. */
  releaseGroup(field: string): void {
    this.groupCharts.get(field)?.destroy();
    this.groupCharts.delete(field);
  }

  drawGroup(field: string, canvas: HTMLCanvasElement, config: DayStripConfig): void {
    this.releaseGroup(field);
    this.groupCharts.set(field, this.draw(canvas, config));
  }

  drawFeature(panelKey: string, canvas: HTMLCanvasElement, config: DayStripConfig): void {
    const charts = this.featureCharts.get(panelKey) ?? new Set<Chart>();
    const previous = stripChartLibrary.required().Chart.getChart(canvas);
    if (previous) charts.delete(previous);
    charts.add(this.draw(canvas, config));
    this.featureCharts.set(panelKey, charts);
  }

  /** Releases a panel's feature charts, whose rows are about to be rebuilt. */
  releaseFeatures(panelKey: string): void {
    this.featureCharts.get(panelKey)?.forEach((chart) => chart.destroy());
    this.featureCharts.delete(panelKey);
  }

  destroyAll(): void {
    [...this.groupCharts.keys()].forEach((field) => this.releaseGroup(field));
    [...this.featureCharts.keys()].forEach((key) => this.releaseFeatures(key));
  }

  /** Drawn outside Angular so that pointer moves over a strip do not run change detection. */
  private draw(canvas: HTMLCanvasElement, config: DayStripConfig): Chart {
    const { Chart } = stripChartLibrary.required();
    Chart.getChart(canvas)?.destroy();
    return this.zone.runOutsideAngular(() => new Chart(canvas, config));
  }
}
