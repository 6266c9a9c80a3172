import { Component, Input } from '@angular/core';
import { TeskBreadcrumbItem } from './breadcrumb-item';
import { ShownTrail } from './shown-trail';

/** A path of links, route links, actions and texts, collapsed around "..." past `maxItems` entries. */
@Component({
  selector: 'tesk-breadcrumbs',
  templateUrl: './breadcrumbs.component.html',
  standalone: false,
})
export class TeskBreadcrumbsComponent {
  /** The path, first entry first. */
  @Input() items: readonly (TeskBreadcrumbItem | null)[] | null | undefined = [];
  /** Most entries shown; none or 0 shows all. */
  @Input() maxItems?: number | null;

  private readonly shownTrail = new ShownTrail();

  /** Follows `items` and `maxItems` at every change check, in-place edits included. */
  getDisplayItems(): readonly TeskBreadcrumbItem[] {
    return this.shownTrail.entriesFor(this.items, this.maxItems);
  }

  protected isAction(item: TeskBreadcrumbItem): boolean {
    return typeof item.onClick === 'function';
  }
}
