import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Input,
  NgZone,
  OnDestroy,
  Renderer2,
  ViewEncapsulation,
  booleanAttribute,
} from '@angular/core';
import { ripplePosition } from './ripple-position';

/** How long a ripple element stays; its animation runs longer and is cut off while fading. */
const RIPPLE_LIFETIME_MS = 900;

/**
 * Makes a host's own button a house button. Each class has a binding of its own, so classes
 * the host writes on the button stay.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it applies to the host's own button
  selector: 'button[teskButton]',
  template: '<ng-content></ng-content>',
  styleUrl: './button.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.btn]': 'true',
    '[class.btn--default]': "color === 'default'",
    '[class.btn--gray-ghost]': "color === 'gray-ghost'",
    '[class.btn--negative]': "color === 'negative'",
    '[class.btn--primary]': "color === 'primary'",
    '[class.btn--primary-ghost]': "color === 'primary-ghost'",
    '[class.btn--success]': "color === 'success'",
    '[class.btn--white]': "color === 'white'",
    '[class.btn--white-ghost]': "color === 'white-ghost'",
    '[class.btn--small]': 'small',
    '[class.btn--wide]': 'wide',
    '[class.btn--icon]': 'icon',
  },
  standalone: false,
})
export class TeskButtonComponent implements OnDestroy {
  @Input() color?: string | null;
  @Input({ transform: booleanAttribute }) small = false;
  @Input({ transform: booleanAttribute }) wide = false;
  @Input({ transform: booleanAttribute }) icon = false;
  /** Draw a ripple at each click. */
  @Input({ transform: booleanAttribute }) animated = false;

  private readonly removals = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly host: ElementRef<HTMLButtonElement>,
    private readonly renderer: Renderer2,
    private readonly zone: NgZone,
  ) {}

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    if (!this.animated) {
      return;
    }
    const button = this.host.nativeElement;
    const { top, left } = ripplePosition(event, button);
    const ripple: HTMLElement = this.renderer.createElement('div');
    this.renderer.addClass(ripple, 'ripple');
    this.renderer.setStyle(ripple, 'top', `${top}px`);
    this.renderer.setStyle(ripple, 'left', `${left}px`);
    const color = button.getAttribute('ripple-color');
    if (color) {
      this.renderer.setStyle(ripple, 'background', color);
    }
    this.renderer.appendChild(button, ripple);
    // The removal changes no binding, so it needs no change check.
    this.zone.runOutsideAngular(() => {
      const removal = setTimeout(() => {
        this.removals.delete(removal);
        this.renderer.removeChild(button, ripple);
      }, RIPPLE_LIFETIME_MS);
      this.removals.add(removal);
    });
  }

  ngOnDestroy(): void {
    this.removals.forEach((removal) => clearTimeout(removal));
    this.removals.clear();
  }
}
