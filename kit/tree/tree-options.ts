import { TemplateRef } from '@angular/core';
import { copyOwnKeys } from '../shared/copy-own-keys';

/** How a tree reads its rows and what it shows; every own key of the given object is copied over the defaults. */
export class TeskTreeOptions {
  placeholderWidth = 25;
  /** The whole class attribute of the wrapper. */
  wrapperClass = 'tesk-tree-example';
  /** The right-angle marker on the last indentation placeholder (true) or the first. */
  rightAlignChildMarkers = true;
  showExpandAllBtn = true;
  selectable = false;
  /** Boxes only on rows whose `selectableKey` field is truthy. */
  selectableMix = false;
  idKey = 'id';
  expandedKey = 'expanded';
  parentKey = 'parent';
  selectableKey = 'selectable';
  dataAutoId = 'tesk-tree--';
  /** The row field that disables a row's box when truthy; empty disables none. */
  checkboxDisabled = 'checkboxDisabled';
  rowElemsVerticallyCentered = true;
  striped = true;
  /** The row field by which roots and every group of siblings are ordered, ascending. */
  sortByKey?: string;
  /** The content of every row, with the row as `item`. */
  template?: TemplateRef<{ item: TeskTreeRow }>;
  [key: string]: unknown;

  constructor(options: object = {}) {
    copyOwnKeys(this, options);
  }
}

/** A host's row object as the tree reads and marks it. */
export type TeskTreeRow = Record<string, unknown> & {
  show?: boolean;
  depth?: number;
  isParent?: boolean;
  selected?: boolean;
  highlight?: unknown;
};
