import {
  ChangeDetectorRef,
  Component,
  Input,
  NgZone,
  OnDestroy,
  Renderer2,
  booleanAttribute,
  inject,
} from '@angular/core';
import { KEY_CODE } from '../shared/keys';
import { TeskCarouselItem, toCarouselItem } from './carousel-item';

const KEY_STEPS: Readonly<Record<number, number>> = {
  [KEY_CODE.RIGHT_ARROW]: 1,
  [KEY_CODE.LEFT_ARROW]: -1,
};

/**
 * One slide at a time, moved by the arrows, the dots and the left and right arrow
 * keys anywhere in the window; it stops at both ends. All slides are built at once,
 * the house style shows the active one.
 */
@Component({
  selector: 'tesk-carousel',
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.scss',
  standalone: false,
})
export class TeskCarouselComponent implements OnDestroy {
  /** Handed to every slide template as its context variable `data`. */
  @Input() data: unknown;
  @Input({ transform: booleanAttribute }) indigo = false;

  slides: readonly TeskCarouselItem[] = [];
  /** The current slide; it may point past the end after a shorter list, until the next move. */
  itemIndex = 0;

  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly stopListening: () => void;

  constructor() {
    // Whatever has focus, a text field included, every carousel on the page moves. The window's
    // key-ups are heard outside Angular: only a key that moves this carousel checks the page.
    const renderer = inject(Renderer2);
    this.stopListening = this.zone.runOutsideAngular(() =>
      renderer.listen('window', 'keyup', (event: KeyboardEvent) => this.moveByKey(event.keyCode)),
    );
  }

  /** Slide templates, or records with `title` and `template`; none is no slide. */
  @Input()
  set items(items: readonly unknown[] | null | undefined) {
    this.slides = Array.isArray(items) ? items.map(toCarouselItem) : [];
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** Clamps into the slides, high end first, so an empty list stays at 0; no wrap-around. */
  gotoIndex(index: number): number {
    this.itemIndex = this.clamped(index);
    return this.itemIndex;
  }

  protected slideName(position: number): string {
    return this.slides[position]?.title || `Slide ${position + 1}`;
  }

  private clamped(index: number): number {
    const belowEnd = index >= this.slides.length ? this.slides.length - 1 : index;
    return belowEnd < 0 ? 0 : belowEnd;
  }

  private moveByKey(keyCode: number): void {
    const step = KEY_STEPS[keyCode];
    if (step && this.clamped(this.itemIndex + step) !== this.itemIndex) {
      this.zone.run(() => {
        this.gotoIndex(this.itemIndex + step);
        this.changeDetector.markForCheck();
      });
    }
  }
}
