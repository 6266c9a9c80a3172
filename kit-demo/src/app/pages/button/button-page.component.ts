import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Every colour input, the sizes, host classes kept, and ripples in plain, scrolled and fixed places. */
@Component({
  selector: 'demo-button-page',
  templateUrl: './button-page.component.html',
  styleUrl: './button-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ButtonPageComponent {
  readonly colors = ['default', 'primary', 'primary-ghost', 'gray-ghost', 'negative', 'success', 'secondary'];
  readonly lightColors = ['white', 'white-ghost'];
  readonly fillerRows = Array.from({ length: 12 }, (_, index) => index + 1);
  clicks = 0;

  count(): void {
    this.clicks++;
  }
}
