import { formatPercent } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Inject,
  Input,
  LOCALE_ID,
  OnInit,
  booleanAttribute,
} from '@angular/core';
import { Guid } from 'tesk-utils';
import { drawnPercentage } from '../shared/drawn-percentage';

/** A bar filled to a percentage, with a balloon telling how far it is. */
@Component({
  selector: 'tesk-progressbar',
  templateUrl: './progressbar.component.html',
  styleUrl: './progressbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is an input shown as markup; a static title attribute must not become a tooltip too.
  host: { '[attr.title]': 'null' },
  standalone: false,
})
export class TeskProgressbarComponent implements OnInit {
  @Input() percentage?: number | null;
  /** Markup shown above the bar. */
  @Input() title?: string | null;
  @Input() color = 'default';
  /** Show the balloon always instead of on hover. */
  @Input({ transform: booleanAttribute }) tooltip = false;
  /** Also write the balloon's text in the bar. */
  @Input({ transform: booleanAttribute }) subtitle = false;
  /** Read once, at initialisation: "small" and "large" have house looks. */
  @Input() size = 'default';
  /** Kept; the bar has no thin look. */
  @Input({ transform: booleanAttribute }) thin = false;
  @Input() progressText?: string | null;
  @Input({ transform: booleanAttribute }) displayProgress = false;
  @Input() successString = 'Complete';

  sizeClass = '';
  /** Names the bar by its title. */
  readonly titleId = `progressbar-${Guid.generate()}`;

  constructor(@Inject(LOCALE_ID) private readonly locale: string) {}

  ngOnInit(): void {
    this.sizeClass = this.size === 'default' ? '' : `progressbar--${this.size}`;
  }

  get hasPercentage(): boolean {
    return drawnPercentage(this.percentage) !== null;
  }

  get drawnPercentage(): number | null {
    return drawnPercentage(this.percentage);
  }

  get barClasses(): string {
    return [this.sizeClass, this.getColorClass()].filter(Boolean).join(' ');
  }

  /** The percentage in the locale's percent format and " Complete"; empty while none is set. */
  get barText(): string {
    return this.hasPercentage ? `${formatPercent(Number(this.percentage) / 100, this.locale, '1.0-0')} Complete` : '';
  }

  /** Only exactly 100 turns the default colour into success. */
  getColor(color: string = this.color): string {
    return color === 'default' && this.percentage === 100 ? 'success' : color;
  }

  getColorClass(): string {
    const color = this.getColor();
    return color === 'default' ? '' : `progressbar--${color}`;
  }

  complete(percent: number): true | undefined {
    return percent >= 100 ? true : undefined;
  }

  percentCompleteString(percent: number): string {
    if (this.progressText) {
      return this.progressText;
    }
    if (!this.displayProgress) {
      return '';
    }
    if (this.complete(percent)) {
      return this.successString;
    }
    return `${Math.floor(percent + 0.5)}%`;
  }

  /** A present balloon attribute reads "true"; an absent one is not written. */
  balloonFlag(present: boolean): 'true' | null {
    return present ? 'true' : null;
  }
}
