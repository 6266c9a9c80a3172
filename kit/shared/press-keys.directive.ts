import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Makes an element without an address (an anchor the house markup places for an action) a
 * button for the keyboard: in the Tab order, announced as a button, and clicked by Enter and
 * Space as a native button is. The click runs the element's own click handlers, so pointer and
 * keyboard do the same. Bound to a true value the button is unavailable: announced so, and keys
 * do nothing, as the house rule for `disabled` takes the pointer's clicks.
 */
@Directive({
  selector: '[teskPressKeys]',
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-disabled]': 'unavailable ? "true" : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class TeskPressKeysDirective {
  @Input('teskPressKeys') unavailable: unknown = false;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected press(event: Event): void {
    // Space would scroll the page, Enter on a form would submit it.
    event.preventDefault();
    if (!this.unavailable) {
      this.element.nativeElement.click();
    }
  }
}
