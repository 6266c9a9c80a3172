import { ChangeDetectorRef } from '@angular/core';

const same = (a: unknown, b: unknown): boolean => a === b || (a !== a && b !== b);

/**
 * The values an OnPush view drew from a host's records at its last check, compared at the next
 * (from `ngDoCheck`): when a host edits its records or lists in place (a flag set, an entry
 * pushed), the view marks itself for check, and a check in which nothing changed costs one
 * comparison per value, without walking the view's bindings.
 */
export class DrawnValues {
  private readonly held: unknown[] = [];
  private count = 0;
  private differs = false;

  private readonly take = (value: unknown): void => {
    const at = this.count++;
    if (at >= this.held.length || !same(this.held[at], value)) {
      this.held[at] = value;
      this.differs = true;
    }
  };

  constructor(private readonly view: ChangeDetectorRef) {}

  /** Marks the view for check when the values `visit` hands to `take`, in order, differ from the last pass. */
  check(visit: (take: (value: unknown) => void) => void): void {
    this.count = 0;
    this.differs = false;
    visit(this.take);
    if (this.count !== this.held.length) {
      this.held.length = this.count;
      this.differs = true;
    }
    if (this.differs) {
      this.view.markForCheck();
    }
  }
}
