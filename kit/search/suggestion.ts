import { Highlightable } from '@angular/cdk/a11y';

/** One suggestion as the key manager walks them; `active` draws the keyboard's mark. */
export class Suggestion implements Highlightable {
  active = false;

  constructor(readonly text: string) {}

  setActiveStyles(): void {
    this.active = true;
  }

  setInactiveStyles(): void {
    this.active = false;
  }
}
