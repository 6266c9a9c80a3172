import { Component } from '@angular/core';

interface DropzoneError {
  invalid?: boolean;
  message?: string;
}

const KB = 1024;

/** A single-file and a multiple-file drop zone with limits, and what each reports back. */
@Component({
  selector: 'demo-dropzone-page',
  templateUrl: './dropzone-page.component.html',
  standalone: false,
})
export class DropzonePageComponent {
  readonly maxSize = 100 * KB;
  readonly forbidden = /[#%&{}<>*?$!'":@+`|=]/g;
  single: File[] = [];
  singleError: DropzoneError = {};
  multiple: File[] = [];
  multipleError: DropzoneError = {};

  names(files: readonly File[]): string[] {
    return files.map((file) => file.name);
  }
}
