import { TemplateRef, Type } from '@angular/core';

export interface TeskModalShowEvent {
  template: TemplateRef<unknown>;
  size: string;
}

export interface TeskModalShowComponentEvent {
  component: Type<unknown>;
  data: unknown;
  size: string;
  outsideClickClose: boolean;
  showFullscreenToggle: boolean;
  /** Called by the host when it cannot create the component: the modal is then not counted. */
  notCreated(): void;
}

/** What `pop` may ask: rebuild the modal below as a fresh instance, optionally with new data. */
export interface TeskModalPopOptions {
  newInstance?: boolean;
  data?: unknown;
}

/** Nothing for a cancel, the result for a success, the result marked as an error for a failure. */
export type TeskModalCloseRecord = { data: unknown; error?: true } | undefined;
