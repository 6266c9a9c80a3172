import { Pipe, PipeTransform } from '@angular/core';

/** The visible rows. Not pure: `show` changes inside the same list. */
@Pipe({ name: 'treeShowFilter', pure: false, standalone: false })
export class TeskTreePipe implements PipeTransform {
  transform<T extends { show?: unknown }>(list: readonly T[] | null | undefined): T[] {
    return (list ?? []).filter((row) => !!row?.show);
  }
}
