import { Pipe, PipeTransform } from '@angular/core';
import { formatDistanceToNow, isValid, toDate } from 'date-fns';

/**
 * A time told relative to now ("5 minutes ago", "in about 2 hours"); an invalid time
 * gives an empty text. Mostly created in code; as a pipe it is standalone and not
 * pure, since the same time reads differently as the clock moves.
 */
@Pipe({ name: 'fromNow', pure: false })
export class FromNowPipe implements PipeTransform {
  transform(time: Date | number | string | null | undefined): string {
    if (time === null || time === undefined || time === '') {
      return '';
    }
    const date = toDate(time);
    if (!isValid(date)) {
      return '';
    }
    return formatDistanceToNow(date, { addSuffix: true });
  }
}
