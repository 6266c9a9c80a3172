import { Pipe, PipeTransform } from '@angular/core';
import { I18n } from 'tesk-utils';

/**
 * The text lookup in a template. Not pure: a dictionary injected after the view
 * was first drawn must show at the next change check.
 */
@Pipe({ name: 'i18n', standalone: false, pure: false })
export class I18nPipe implements PipeTransform {
  transform(key: string, args?: unknown): string {
    return I18n.get(key, args);
  }
}
