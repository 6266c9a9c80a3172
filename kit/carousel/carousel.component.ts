import { Component, HostListener, Input, booleanAttribute } from '@angular/core';
import { KEY_CODE } from '../shared/keys';
import { TeskCarouselItem, toCarouselItem } from './carousel-item';

/**
 * One slide at a time, moved by the arrows, the dots and the left and right arrow
 * keys anywhere in the window; it stops at both ends. All slides are built at once,
 * the house style shows the active one.
 */
@Component({
  selector: 'tesk-carousel',
  templateUrl: './carousel.component.html',
  standalone: false,
})
export class TeskCarouselComponent {
  /** Handed to every slide template as its context variable `data`. */
  @Input() data: unknown;
  @Input({ transform: booleanAttribute }) indigo = false;

  slides: readonly TeskCarouselItem[] = [];
  /** The current slide; it may point past the end after a shorter list, until the next move. */
  itemIndex = 0;

  /** Slide templates, or records with `title` and `template`; none is no slide. */
  @Input()
  set items(items: readonly unknown[] | null | undefined) {
    this.slides = Array.isArray(items) ? items.map(toCarouselItem) : [];
  }

  /** Clamps into the slides, high end first, so an empty list stays at 0; no wrap-around. */
  gotoIndex(index: number): number {
    const belowEnd = index >= this.slides.length ? this.slides.length - 1 : index;
    this.itemIndex = belowEnd < 0 ? 0 : belowEnd;
    return this.itemIndex;
  }

  // Whatever has focus, a text field included: every carousel on the page moves.
  @HostListener('window:keyup', ['$event.keyCode'])
  protected moveByKey(keyCode: number): void {
    if (keyCode === KEY_CODE.RIGHT_ARROW) {
      this.gotoIndex(this.itemIndex + 1);
    } else if (keyCode === KEY_CODE.LEFT_ARROW) {
      this.gotoIndex(this.itemIndex - 1);
    }
  }
}
