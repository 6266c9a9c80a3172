import { Pipe, PipeTransform } from '@angular/core';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'];
const STEP = 1024;

/** A size in bytes as a readable text in binary steps (1536 → "1.5 KB"); no size gives "". */
@Pipe({ name: 'fileSize', standalone: false })
export class FileSizePipe implements PipeTransform {
  transform(bytes: number | string | null | undefined, digits: number = 1): string {
    if (bytes === null || bytes === undefined || bytes === '') {
      return '';
    }
    const size = Number(bytes);
    if (!Number.isFinite(size) || size < 0) {
      return '';
    }
    const places = Math.max(0, Math.min(20, Math.floor(Number(digits) || 0)));
    const magnitude = Math.floor(Math.log(size) / Math.log(STEP));
    let unit = size < STEP ? 0 : Math.min(UNITS.length - 1, magnitude);
    let value = Number((size / STEP ** unit).toFixed(places));
    // 1023.96 KB shown with one digit is 1024 KB: move to the next unit.
    if (value >= STEP && unit < UNITS.length - 1) {
      unit++;
      value = Number((size / STEP ** unit).toFixed(places));
    }
    if (unit === 0) {
      value = Math.round(size);
    }
    return `${value} ${UNITS[unit]}`;
  }
}
