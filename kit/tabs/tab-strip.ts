import { Directive, EventEmitter, Input, Output, booleanAttribute, numberAttribute } from '@angular/core';

const ALIGNMENT_TEXT_CLASSES: Readonly<Record<string, string>> = {
  left: 'text-left',
  center: 'text-center',
  right: 'text-right',
};

/** The layout inputs and the click selection shared by the tab set and the router tabs. */
@Directive()
export abstract class TeskTabStrip {
  /** An inline strip: aligned by a text class, with the pre and post templates beside it. */
  @Input({ transform: booleanAttribute }) inline = false;
  @Input({ transform: booleanAttribute }) bordered = false;
  /** "left", "center" or "right". */
  @Input() alignment = 'left';
  /** Taller strip items; horizontal strip only. */
  @Input({ transform: booleanAttribute }) tall = false;
  /** The strip in a left column instead of above the content. */
  @Input({ transform: booleanAttribute }) vertical = false;
  /** Also taken as a plain attribute, `activeTabIndex="1"`. */
  @Input({ transform: numberAttribute }) activeTabIndex = 0;
  @Output() readonly activeTabIndexChange = new EventEmitter<number>();

  /** The horizontal strip's classes besides `tabs`; its alignment classes hold inline or not. */
  get stripClasses(): Record<string, boolean> {
    return {
      'tabs--inline': this.inline,
      'tabs--bordered': this.bordered,
      'tabs--centered': this.alignment === 'center',
      'tabs--right': this.alignment === 'right',
      'tabs--tall': this.tall,
    };
  }

  /** The text class of the strip's wrapper; only an inline strip is aligned by text. */
  get wrapperAlignmentClass(): string | null {
    return this.inline ? (ALIGNMENT_TEXT_CLASSES[this.alignment] ?? null) : null;
  }

  /** Emits on every call, also when the index is already the active one. */
  selectTab(index: number): void {
    this.activeTabIndex = index;
    this.activeTabIndexChange.emit(index);
  }
}
