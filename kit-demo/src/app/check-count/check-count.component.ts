import { Component, DoCheck, ElementRef, inject } from '@angular/core';

/**
 * Counts the change checks that reach the page it stands on, and shows the count, so a
 * browser spec can tell whether an event checked the page at all. The count is written
 * straight into the element: a binding would itself be part of what is counted.
 */
@Component({
  selector: 'demo-check-count',
  template: '',
  host: { class: 'text-small', 'data-demo': 'check-count' },
})
export class CheckCountComponent implements DoCheck {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private checks = 0;

  ngDoCheck(): void {
    this.checks++;
    this.element.textContent = `Change checks of this page: ${this.checks}`;
  }
}
