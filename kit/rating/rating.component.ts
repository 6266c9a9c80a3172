import { booleanAttribute, ChangeDetectionStrategy, Component, EventEmitter, Input, numberAttribute, Output } from '@angular/core';

/** The star count of a rating that is given none. */
const defaultStars = 5;

/**
 * A row of stars with half stars, set by a click or by Enter or Space on a star. It is no
 * form control: the host sets `rating` and hears of clicks through `onUpdate`. `noClick`
 * sets the house class that keeps the pointer off the stars, and turns the keys off.
 */
@Component({
  selector: 'tesk-rating',
  templateUrl: './rating.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskRatingComponent {
  /** A change to 0 or to no finite number keeps the stars as they are. */
  @Input({ transform: numberAttribute })
  set totalStars(count: number) {
    if (count && Number.isFinite(count)) {
      this.starCount = count;
      this.buildStars();
    }
  }
  get totalStars(): number {
    return this.starCount;
  }
  @Input({ transform: numberAttribute }) rating?: number;
  @Input() size = 'default';
  @Input({ transform: booleanAttribute }) outline = false;
  @Input({ transform: booleanAttribute }) alt = false;
  @Input({ transform: booleanAttribute }) noClick = false;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a public name of the kit
  @Output() readonly onUpdate = new EventEmitter<number>();

  stars: number[] = [];

  private starCount = defaultStars;

  constructor() {
    this.buildStars();
  }

  get wrapperClasses(): Record<string, boolean> {
    return { [`rating--${this.size}`]: true, 'rating--alt': this.alt, 'disable-pointer': this.noClick };
  }

  /** The filled look reaches a star from its half on, the outline look only when whole. */
  isActive(star: number): boolean {
    const rating = this.rating ?? NaN;
    return this.outline ? rating >= star : rating >= star - 0.5;
  }

  glyphOf(star: number): string {
    if (this.outline) {
      return 'icon-star-empty';
    }
    const rating = this.rating ?? NaN;
    return star - 0.5 <= rating && rating < star ? 'icon-star-half' : 'icon-star';
  }

  setRating(star: number): void {
    this.rating = star;
    this.onUpdate.emit(star);
  }

  /** Enter or Space sets the rating as a click does, unless the stars take no input (`noClick`). */
  onStarKey(event: Event, star: number): void {
    event.preventDefault();
    if (!this.noClick) {
      this.setRating(star);
    }
  }

  buildStars(): void {
    this.stars = [];
    for (let star = 1; star < this.starCount + 1; star++) {
      this.stars.push(star);
    }
  }
}
