/*
 * Checks the pipe's size texts by calling `transform` directly, and once through the injector to
 * show that the module provides the pipe.
 */
import { TestBed } from '@angular/core/testing';
import { FileSizePipe } from './file-size.pipe';
import { FileSizePipeModule } from './file-size.pipe.module';

describe('FileSizePipe', () => {
  const pipe = new FileSizePipe();

  // 1048575 / 1024 is about 1023.999 KB, which one digit rounds to 1024, so the pipe moves on to 1
  // MB. 2 * 1024 ** 6 finds no unit above PB and stays at 2048 PB.
  it.each([
    [0, undefined, '0 B'],
    [1, undefined, '1 B'],
    [1023, undefined, '1023 B'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1048575, undefined, '1 MB'],
    [1048576, undefined, '1 MB'],
    [3 * 1048576, undefined, '3 MB'],
    [1000000, undefined, '976.6 KB'],
    [1000000, 2, '976.56 KB'],
    [1000000, 0, '977 KB'],
    [5 * 1024 ** 3, undefined, '5 GB'],
    [2 * 1024 ** 6, undefined, '2048 PB'],
    ['2048', undefined, '2 KB'],
  ])('shows %j bytes (%j digits) as %j', (bytes, digits, expected) => {
    expect(pipe.transform(bytes, digits)).toBe(expected);
  });

  it.each([[null], [undefined], [''], [-1], ['big'], [Infinity]])('shows nothing for %j', (bytes) => {
    expect(pipe.transform(bytes as number)).toBe('');
  });

  it('is injectable where its module is imported', () => {
    TestBed.configureTestingModule({ imports: [FileSizePipeModule] });
    expect(TestBed.inject(FileSizePipe).transform(2048)).toBe('2 KB');
  });
});
