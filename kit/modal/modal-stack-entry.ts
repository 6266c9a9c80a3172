import { TemplateRef, Type, ViewRef } from '@angular/core';

/** One open modal: a template reference, or the host view of a component that the host made. */
export interface TeskModalStackEntry {
  view: TemplateRef<unknown> | ViewRef;
  size: string;
  type?: Type<unknown>;
  data?: unknown;
  outsideClickClose?: boolean;
  /** Where focus was when the modal opened; it goes back there when the modal closes. */
  opener?: HTMLElement | null;
}
