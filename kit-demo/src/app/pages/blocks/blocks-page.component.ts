import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The house-block showcase: every block family of the style sheet in its main looks and states,
 * as the block tests see it. Its sample links lead nowhere.
 */
@Component({
  selector: 'demo-blocks-page',
  templateUrl: './blocks-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'keepPage($event)' },
  standalone: false,
})
export class BlocksPageComponent {
  keepPage(event: MouseEvent): void {
    if ((event.target as Element | null)?.closest('a[href="#x"]')) event.preventDefault();
  }
}
