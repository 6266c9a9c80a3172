import { Component, Input } from '@angular/core';
import { TeskBreadcrumbItem } from './breadcrumb-item';
import { collapseTrail } from './collapse-trail';

/** A path of links, route links, actions and texts, collapsed around "..." past `maxItems` entries. */
@Component({
  selector: 'tesk-breadcrumbs',
  templateUrl: './breadcrumbs.component.html',
  standalone: false,
})
export class TeskBreadcrumbsComponent {
  /** The path, first entry first. */
  @Input() items: readonly TeskBreadcrumbItem[] | null | undefined = [];
  /** Most entries shown; none or 0 shows all. */
  @Input() maxItems?: number | null;

  /** Follows `items` and `maxItems` at every change check; the trail keeps no state. */
  getDisplayItems(): readonly TeskBreadcrumbItem[] {
    return collapseTrail(this.items ?? [], this.maxItems);
  }

  protected isAction(item: TeskBreadcrumbItem): boolean {
    return typeof item.onClick === 'function';
  }
}
