/* eslint-disable @angular-eslint/no-input-rename -- hosts bind the panel's inputs by dashed names */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, booleanAttribute } from '@angular/core';
import { Subscription } from 'rxjs';
import { BreakpointsService } from 'tesk-services';
import { countColumnClasses } from './count-column-classes';

/**
 * A large count or heading in a coloured column beside a header area, and a title column
 * beside a body area, filled by the host through three projection slots.
 */
@Component({
  selector: 'tesk-billboard-panel',
  templateUrl: './billboard-panel.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is an input shown as markup; a static title attribute must not become a tooltip too.
  host: { '[attr.title]': 'null' },
  standalone: false,
})
export class TeskBillboardPanelComponent implements OnInit, OnDestroy {
  @Input() count: number | string = 0;
  /** Markup; shown instead of the count when not empty. */
  @Input() heading?: string | null;
  /** Markup at the top of the title column. */
  @Input() title?: string | null;
  @Input({ alias: 'show-billboard', transform: booleanAttribute }) showBillboard = true;
  @Input({ alias: 'panel-width' }) panelWidth = '150px';
  @Input({ alias: 'panel-styles' }) panelStyles?: string | null;
  @Input({ alias: 'count-round-above' }) countRoundAbove = 999;
  @Input({ alias: 'count-round-dir' }) countRoundDir = 'down';
  /** Only the text "true" flips the side border. */
  @Input() flipped?: unknown;
  /** Kept for the host; the panel shows neither. */
  @Input({ alias: 'link-to' }) linkTo?: unknown;
  @Input({ alias: 'is-loading', transform: booleanAttribute }) isLoading = false;

  private widthClassName = '';
  private widthChanges = Subscription.EMPTY;

  constructor(private readonly breakpoints: BreakpointsService) {}

  /** The latest width class of the window, "xs" being the smallest. */
  get widthClass(): string {
    return this.widthClassName;
  }

  /** The side border the latest width class calls for; no element carries it. */
  get sideBorderClass(): string {
    if (!this.widthClassName || this.widthClassName === 'xs') {
      return '';
    }
    return this.flipped === 'true' ? 'panel--bordered-left base-padding-left' : 'panel--bordered-right base-padding-right';
  }

  get countClasses(): string {
    return countColumnClasses(this.panelStyles);
  }

  ngOnInit(): void {
    this.widthChanges = this.breakpoints.changes.subscribe({
      next: (breakpoint) => (this.widthClassName = breakpoint.name),
      error: (error: unknown) => console.error(error),
    });
  }

  ngOnDestroy(): void {
    this.widthChanges.unsubscribe();
  }
}
