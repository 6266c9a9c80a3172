import { Component, Input, TemplateRef, ViewChild, booleanAttribute } from '@angular/core';
import { Params } from '@angular/router';

/** Route commands as a route link takes them: a list of path segments or one path text. */
export type TeskTabLinkUrl = readonly unknown[] | string;

/** One tab of a `tesk-tabs-nav` strip: a data holder the strip reads; it shows nothing where it stands. */
@Component({
  selector: 'tesk-tab-link',
  template: '<ng-template #projected><ng-content></ng-content></ng-template>',
  standalone: false,
})
export class TeskTabLinkComponent {
  /** Shown as plain text; when empty the projected content is the label. */
  @Input() label?: string | null;
  /** The target of the tab's link and of an index-driven navigation; none gives no address. */
  @Input() url?: TeskTabLinkUrl | null;
  @Input() urlParams?: Params | null;
  @Input({ transform: booleanAttribute }) pullRight = false;
  /** Only a class: the house rule takes pointer events from it; the link stays keyboard-reachable. */
  @Input({ transform: booleanAttribute }) disabled = false;

  /** The template around everything projected into the tab link. */
  @ViewChild('projected', { static: true }) labelTemplate!: TemplateRef<unknown>;
}
