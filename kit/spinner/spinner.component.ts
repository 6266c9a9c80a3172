import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A turning wheel under an optional heading. */
@Component({
  selector: 'tesk-spinner',
  template: `<div class="text-center">
    @if (label) {
      <h4>{{ label }}</h4>
    }
    <div [attr.class]="colorClass">
      <div class="wrapper"><div class="wheel"></div></div>
    </div>
  </div>`,
  styles: '.wheel { margin-right: auto; margin-left: auto; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'loading-spinner flex-center', role: 'progressbar', '[attr.aria-label]': "label || 'Loading'" },
  standalone: false,
})
export class TeskSpinnerComponent {
  @Input() label?: string | null;
  /** "blue" is the base look: the inner element's class attribute stays empty. */
  @Input() color = 'blue';

  get colorClass(): string {
    return this.color === 'blue' ? '' : `loading-spinner--${this.color}`;
  }
}
