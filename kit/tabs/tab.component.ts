import {
  Component,
  ContentChild,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  booleanAttribute,
} from '@angular/core';
import { TeskTabContentDirective } from './tab-content.directive';
import { TeskTabLabelDirective } from './tab-label.directive';

/**
 * One tab of a `tesk-tabs` set. It renders nothing where it stands: the tab set
 * instantiates its `content` into the active pane. Projected content is created
 * with the tab and lives as long as it; an explicit `teskTabContent` template is
 * built anew each time the tab becomes active. Only the tab's own children count, not
 * those of tab sets nested in its content.
 */
@Component({
  selector: 'tesk-tab',
  template: '<ng-template #projected><ng-content></ng-content></ng-template>',
  standalone: false,
})
export class TeskTabComponent implements OnInit {
  /** Shown as plain text when the tab has no label template. */
  @Input() label?: string | null;
  /** The anchor's `data-auto-id`; when empty the tab set derives one from the label. */
  @Input() autoId?: string | null;
  /** Horizontal strip only. */
  @Input({ transform: booleanAttribute }) pullRight = false;
  /** Only a class: the house rule takes pointer events from it. */
  @Input({ transform: booleanAttribute }) disabled = false;

  @ContentChild(TeskTabLabelDirective, { read: TemplateRef, descendants: false })
  labelTemplate?: TemplateRef<unknown>;

  @ContentChild(TeskTabContentDirective, { read: TemplateRef, static: true, descendants: false })
  private explicitContent?: TemplateRef<unknown>;

  @ViewChild('projected', { static: true })
  private projectedContent!: TemplateRef<unknown>;

  private fixedContent?: TemplateRef<unknown>;

  /** Fixed at initialisation; later changes of the projected templates are not picked up. */
  get content(): TemplateRef<unknown> | undefined {
    return this.fixedContent;
  }

  ngOnInit(): void {
    this.fixedContent = this.explicitContent ?? this.projectedContent;
  }
}
