import { TemplateRef } from '@angular/core';
import { nodash } from 'tesk-utils';

/** What every slide template is stamped with: `let-data="data"`. */
export interface TeskCarouselContext {
  data: unknown;
}

/** A slide as the carousel shows it. */
export interface TeskCarouselItem {
  /** The dot's tooltip; "" for a bare template. */
  title: string;
  /** None when the host gave something that is not a template, so that the slide stays empty. */
  template: TemplateRef<TeskCarouselContext> | null;
}

/** A slide given as a bare template or as a record with `title` and `template`. */
export function toCarouselItem(item: unknown): TeskCarouselItem {
  const template = nodash.get<unknown>(item, 'template', item);
  return {
    title: nodash.get(item, 'title', ''),
    template: template instanceof TemplateRef ? template : null,
  };
}
