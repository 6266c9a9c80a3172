import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  booleanAttribute,
} from '@angular/core';
import { drawnPercentage } from '../shared/drawn-percentage';

/**
 * A ring painted to a percentage, with a value or the percentage in its middle. Animated, it
 * starts from an empty ring so that the sheet's transition draws the arc rising.
 */
@Component({
  selector: 'tesk-gauge',
  templateUrl: './gauge.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskGaugeComponent implements OnInit, OnDestroy {
  @Input() percentage?: number | null;
  /** Shown in the middle instead of the percentage when set and not 0 or empty. */
  @Input() value?: string | number | null;
  @Input() color?: string | null;
  @Input() size?: string | null;
  @Input() alt: number = 0;
  @Input() label?: string | null;
  @Input({ transform: booleanAttribute }) animated = false;

  @ViewChild('fill', { static: true }) private fill?: ElementRef<HTMLElement>;

  private starting = false;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  /** Every word is written, so a missing colour or size leaves a bare `gauge--`. */
  get gaugeClasses(): string {
    const classes = `gauge gauge--${this.color ?? ''} gauge--${this.size ?? ''}`;
    return this.alt ? `${classes} gauge--alt` : classes;
  }

  get drawnPercentage(): number | null {
    return this.starting ? 0 : drawnPercentage(this.percentage);
  }

  /** What a screen reader says: the shown value when one is set, else the percentage. */
  get valueText(): string | null {
    const now = this.valueNow;
    const shown = this.shownValue;
    if (shown !== this.percentage && shown !== 0) {
      return String(shown);
    }
    return now === null ? null : `${now}%`;
  }

  get valueNow(): number | null {
    return drawnPercentage(this.percentage);
  }

  get shownValue(): unknown {
    const value = this.value;
    const hasValue = value !== undefined && value !== null && value !== 0 && value !== '';
    if (hasValue) {
      return value;
    }
    return this.starting ? 0 : this.percentage;
  }

  ngOnInit(): void {
    if (!this.animated) {
      return;
    }
    this.starting = true;
    this.startTimer = setTimeout(() => {
      // Reading the style makes the browser take in the empty ring before it changes;
      // else both writes fall in one style pass and the arc jumps to its value.
      if (this.fill) {
        getComputedStyle(this.fill.nativeElement).getPropertyValue('transform');
      }
      this.starting = false;
      this.changeDetector.markForCheck();
    }, 1);
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
  }
}
