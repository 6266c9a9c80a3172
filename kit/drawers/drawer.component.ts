import { _IdGenerator } from '@angular/cdk/a11y';
import { booleanAttribute, Component, inject, Input } from '@angular/core';
import { drawerCaretClass, drawerCaretHolderClass } from './drawer-caret';

/**
 * A panel whose header opens and closes its body. Label and body are markup texts,
 * or, with `projection`, the host's elements of the classes `tesk-drawer-label` and
 * `tesk-drawer-content`. The body exists only while open.
 */
@Component({
  selector: 'tesk-drawer',
  templateUrl: './drawer.component.html',
  styleUrl: './drawer.component.scss',
  standalone: false,
})
export class TeskDrawerComponent {
  @Input() label?: string;
  @Input() content?: string;
  @Input({ transform: booleanAttribute }) rightToDown = false;
  @Input({ transform: booleanAttribute }) expanded = false;
  @Input({ transform: booleanAttribute }) caretLeft = false;
  @Input({ transform: booleanAttribute }) projection = false;
  @Input() panelClass = '';
  @Input({ transform: booleanAttribute }) allowExpand = true;

  protected readonly labelId = inject(_IdGenerator).getId('tesk-drawer-label-');
  protected readonly bodyId = inject(_IdGenerator).getId('tesk-drawer-body-');

  get caretClass(): string {
    return drawerCaretClass(this.expanded, this.rightToDown);
  }

  get caretHolderClass(): string {
    return drawerCaretHolderClass(this.caretLeft);
  }

  toggleExpanded(): void {
    if (this.allowExpand) {
      this.expanded = !this.expanded;
    }
  }
}
