import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';

/**
 * On a tab strip that scrolls sideways (a phone-width screen), keeps the active tab in view:
 * when another item becomes active, the strip scrolls just far enough to show it whole.
 */
@Directive({ selector: '[teskActiveTabInView]' })
export class TeskActiveTabInViewDirective implements AfterViewChecked {
  private readonly strip = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private shown: Element | null = null;

  ngAfterViewChecked(): void {
    const active = this.strip.querySelector(':scope > li.active');
    if (active === this.shown) {
      return;
    }
    this.shown = active;
    if (active && this.strip.scrollWidth > this.strip.clientWidth) {
      this.reveal(active.getBoundingClientRect());
    }
  }

  private reveal(item: DOMRect): void {
    const strip = this.strip.getBoundingClientRect();
    if (item.left < strip.left) {
      this.strip.scrollLeft -= strip.left - item.left;
    } else if (item.right > strip.right) {
      this.strip.scrollLeft += Math.min(item.right - strip.right, item.left - strip.left);
    }
  }
}
