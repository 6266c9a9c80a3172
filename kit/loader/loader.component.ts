import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Three pulsing dots under an optional heading. */
@Component({
  selector: 'tesk-loader',
  template: `<div>
    @if (label) {
      <h4 class="text-center">{{ label }}</h4>
    }
    <div class="loading-dots" [class]="colorClass"><span></span><span></span><span></span></div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'progressbar', '[attr.aria-label]': "label || 'Loading'" },
  standalone: false,
})
export class TeskLoaderComponent {
  @Input() label?: string | null;
  /** "white" is the base look and sets no class. */
  @Input() color = 'muted';

  get colorClass(): string {
    return this.color === 'white' ? '' : `loading-dots--${this.color}`;
  }
}
