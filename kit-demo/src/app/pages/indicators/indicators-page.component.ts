import { ChangeDetectionStrategy, Component } from '@angular/core';

interface Reading {
  /** Also the example's name in the page. */
  readonly label: string;
  readonly percentage?: number;
}

/** The readings every gauge and bar row shows: the ends, a fraction, an overshoot and none. */
const READINGS: readonly Reading[] = [
  { label: '0', percentage: 0 },
  { label: '45.5', percentage: 45.5 },
  { label: '100', percentage: 100 },
  { label: '101', percentage: 101 },
  { label: 'unset' },
];

/** Loader, spinner, gauge, progress bar and steps in their looks, sizes and edge values. */
@Component({
  selector: 'demo-indicators-page',
  templateUrl: './indicators-page.component.html',
  styleUrl: './indicators-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IndicatorsPageComponent {
  readonly readings = READINGS;
  readonly loaderColors = ['muted', 'info', 'success'];
  readonly gaugeLooks = ['primary', 'success', 'warning', 'danger', 'info', 'warning-alt'];
  readonly barColors = ['default', 'success', 'warning', 'indigo'];
  readonly steps = [
    { number: 1, label: 'Account', visited: true },
    { number: 2, label: 'Regions', visited: true, active: true },
    { number: 3, label: 'Topics', active: false },
    { number: 4, label: '' },
  ];
  /** Bumped to place the animated gauge again, so its start can be watched once more. */
  animatedRuns = [0];

  replayGauge(): void {
    this.animatedRuns = [this.animatedRuns[0] + 1];
  }
}
