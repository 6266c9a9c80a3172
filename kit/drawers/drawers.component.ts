import { _IdGenerator } from '@angular/cdk/a11y';
import { booleanAttribute, Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { drawerCaretClass, drawerCaretHolderClass } from './drawer-caret';
import { TeskDrawerRecord } from './drawer-record';

const GROUP_HEADER_COLOR = 'panel--ltgray';

/**
 * A stack of drawers under an optional group header that can open or close them all.
 * The drawers are generated from the host's records, or, with `projection`, projected by the host.
 */
@Component({
  selector: 'tesk-drawers',
  templateUrl: './drawers.component.html',
  styleUrl: './drawers.component.scss',
  standalone: false,
})
export class TeskDrawersComponent implements OnInit {
  @Input() label?: string;
  @Input() drawers: TeskDrawerRecord[] = [];
  /** Non-zero at initialisation: the group header goes without its grey background. */
  @Input() alt = 0;
  @Input({ transform: booleanAttribute }) rightToDown = false;
  @Input({ transform: booleanAttribute }) expanded = false;
  @Input({ transform: booleanAttribute }) allowExpandAll = false;
  @Input({ transform: booleanAttribute }) caretLeft = false;
  @Input({ transform: booleanAttribute }) projection = false;
  /** The very `drawers` list, after its records were all opened or all closed. */
  @Output() readonly drawersChange = new EventEmitter<TeskDrawerRecord[]>();

  colorClass = GROUP_HEADER_COLOR;

  protected readonly labelId = inject(_IdGenerator).getId('tesk-drawers-label-');

  get caretClass(): string {
    return drawerCaretClass(this.expanded, this.rightToDown);
  }

  get caretHolderClass(): string {
    return drawerCaretHolderClass(this.caretLeft);
  }

  ngOnInit(): void {
    if (this.alt) {
      this.colorClass = '';
    }
    if (this.expanded) {
      this.setAllRecords(true);
    }
  }

  toggleAllExpanded(): void {
    if (!this.allowExpandAll) {
      return;
    }
    this.expanded = !this.expanded;
    this.setAllRecords(this.expanded);
    this.drawersChange.emit(this.drawers);
  }

  private setAllRecords(expanded: boolean): void {
    for (const record of this.drawers ?? []) {
      record.expanded = expanded;
    }
  }
}
