import { Pipe, PipeTransform } from '@angular/core';

const ELLIPSIS = '…';

/**
 * A text cut to `length` characters with an ellipsis; `wholeWords` cuts back to the
 * last word that fits. Without a length the text stays whole.
 */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(
    text: string | null | undefined,
    wholeWords: boolean = false,
    length?: number | null,
  ): string {
    const whole = text === null || text === undefined ? '' : String(text);
    const limit = length === null || length === undefined ? NaN : Math.floor(Number(length));
    if (!Number.isFinite(limit) || limit < 0) {
      return whole;
    }
    if (whole.length <= limit) {
      return whole;
    }
    let cut = whole.slice(0, limit);
    if (wholeWords) {
      const lastSpace = cut.search(/\s\S*$/);
      if (lastSpace > 0 && !/\s/.test(whole.charAt(limit))) {
        cut = cut.slice(0, lastSpace);
      }
    }
    return cut.trimEnd() + ELLIPSIS;
  }
}
