import { TemplateRef } from '@angular/core';
import { TeskAlertMessage } from './alert-message';

/** What a show request may carry: one markup text, a template, or a list of messages. */
export type TeskAlertContent = string | TemplateRef<unknown> | readonly (string | TeskAlertMessage)[];

/** A request to every global alert: show a message, or hide. */
export type TeskAlertAnnouncement =
  | { readonly severity: string; readonly message: TeskAlertContent; readonly hide?: undefined }
  | { readonly hide: true };
