import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  booleanAttribute,
} from '@angular/core';
import { FileSizePipe } from 'tesk-pipes';
import { I18n, nodash } from 'tesk-utils';
import { TeskAlertOptions } from '../alert/alert-options';
import { SeverityType } from '../shared/severity-type';
import { TeskDropzoneError, TeskDropzoneFile, fileExtension, hasFlags } from './dropzone-file';
import { errorMessage } from './error-message';
import { applyCountLimit, checkFile } from './file-checks';
import { fileTypeIcon } from './file-types';

/**
 * An area that takes dropped files or opens the file dialog when clicked. Each file is checked
 * against the limits and lands in the accepted or the rejected list; the problems of the whole
 * selection go into the error record and a warning alert under the area.
 *
 * Plain inputs and emitters on purpose: the component writes its inputs and re-emits the same
 * list after every check, which a model signal would swallow as no change.
 */
@Component({
  selector: 'tesk-dropzone',
  templateUrl: './dropzone.component.html',
  styleUrl: './dropzone.component.scss',
  standalone: false,
})
export class TeskDropzoneComponent implements OnInit, AfterViewInit {
  @Input() files: TeskDropzoneFile[] | null | undefined = [];
  @Output() readonly filesChange = new EventEmitter<TeskDropzoneFile[]>();
  @Input() error: TeskDropzoneError = {};
  @Output() readonly errorChange = new EventEmitter<TeskDropzoneError>();
  /** Markup shown in the empty area. */
  @Input() dropText = '';
  @Input({ transform: booleanAttribute }) multipleAllowed = false;
  /** Bytes per file; none or 0: no limit. */
  @Input() maxSize?: number | null;
  /** Bytes in all; none or 0: no limit. Derived at initialisation when not given. */
  @Input() maxTotalSize?: number | null;
  /** Accepted files at most; none, 0 or less: no limit. */
  @Input() maxFiles?: number | null;
  @Input() invalidPattern?: RegExp | null;
  @Input() allowTypes?: string[] | null;
  /** Without the leading full stop; also the file dialog's accept hint. */
  @Input() allowExtensions?: string[] | null;

  rejectedFiles: TeskDropzoneFile[] = [];
  totalSize = 0;
  readonly alertOptions: TeskAlertOptions = { closeButton: false };

  @ViewChild('fileInput', { static: true }) fileInput!: ElementRef<HTMLInputElement>;

  /** A check ran before the alert existed: it shows the message once it is drawn. */
  private alertPending = false;

  constructor(
    private readonly fileSize: FileSizePipe,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    if (this.maxTotalSize) {
      return;
    }
    // A limit of 0 or less is none: it takes no part in the total.
    const maxFiles = Number(this.maxFiles);
    const maxSize = Number(this.maxSize);
    if (this.multipleAllowed && maxFiles > 0 && maxSize > 0) {
      this.maxTotalSize = maxFiles * maxSize;
    } else if (!this.multipleAllowed && maxSize > 0) {
      this.maxTotalSize = maxSize;
    }
  }

  ngAfterViewInit(): void {
    if (this.alertPending) {
      this.alertPending = false;
      this.showAlert();
      this.changeDetector.detectChanges();
    }
  }

  /**
   * A button while it holds nothing else to operate; a named group once its cards carry remove
   * controls, which a button's content could not offer. Enter and Space open the dialog either way.
   */
  get areaRole(): 'button' | 'group' {
    return this.multipleAllowed && this.files?.length ? 'group' : 'button';
  }

  get acceptHint(): string {
    return (this.allowExtensions ?? []).map((extension) => `.${extension}`).join(',');
  }

  selectFiles(list: readonly TeskDropzoneFile[]): void {
    let accepted = this.multipleAllowed ? [...this.acceptedFiles()] : [];
    let rejected = this.multipleAllowed ? [...this.rejectedFiles] : [];
    for (const file of list ?? []) {
      file.error = checkFile(file, this);
      (hasFlags(file) ? rejected : accepted).push(file);
    }
    accepted = nodash.uniqBy(accepted, 'name');
    rejected = nodash.uniqBy(rejected, 'name');
    if (!this.multipleAllowed) {
      accepted = accepted.slice(0, 1);
      rejected = rejected.slice(0, 1);
    }
    this.files = accepted;
    this.rejectedFiles = rejected;
    this.updateSizes();
  }

  /** The dialog's choice; the field is emptied so that choosing the same file again reports. */
  onChange(event: Event): void {
    const field = event.target as HTMLInputElement;
    const chosen = Array.from(field.files ?? []);
    if (chosen.length) {
      this.selectFiles(chosen);
      field.value = '';
    }
  }

  onDragEnter(event: Event): void {
    event.preventDefault();
  }

  onDragOver(event: Event): void {
    event.preventDefault();
  }

  /** A drop that carries no file (a dragged text) changes nothing, as an empty dialog choice. */
  onDrop(event: DragEvent): void {
    event.preventDefault();
    const dropped = Array.from(event.dataTransfer?.files ?? []);
    if (dropped.length) {
      this.selectFiles(dropped);
    }
  }

  openFileDialog(): void {
    this.fileInput.nativeElement.dispatchEvent(new MouseEvent('click', { bubbles: false }));
  }

  removeFile(event: Event | null | undefined, list: TeskDropzoneFile[], index: number): void {
    event?.stopPropagation();
    list.splice(index, 1);
    this.updateSizes();
  }

  updateSizes(): void {
    this.totalSize = [...this.acceptedFiles(), ...this.rejectedFiles].reduce((sum, file) => sum + (Number(file.size) || 0), 0);
    this.calculateErrors();
  }

  calculateErrors(): void {
    const accepted = this.acceptedFiles();
    const combined = [...accepted, ...this.rejectedFiles];
    const maxFiles = Number(this.maxFiles) || 0;
    if (maxFiles > 0) {
      applyCountLimit(combined, accepted.length, maxFiles);
    }
    const totalTooLarge = !!this.maxTotalSize && this.totalSize > this.maxTotalSize;
    const error = this.errorRecord();
    error.invalid = totalTooLarge || combined.some(hasFlags);
    this.alertPending = false;
    this.alertOptions.hide?.();
    if (error.invalid) {
      error.message = errorMessage({
        combined,
        maxFiles,
        maxSize: this.maxSize,
        maxTotalSize: this.maxTotalSize,
        totalTooLarge,
        allowExtensions: this.allowExtensions,
        allowTypes: this.allowTypes,
        formatSize: (bytes) => this.fileSize.transform(bytes),
      });
      this.showAlert();
    } else {
      error.message = '';
    }
    this.errorChange.emit(error);
    this.filesChange.emit(accepted);
  }

  getExtension(name: string): string {
    return fileExtension(name);
  }

  getTitle(file: TeskDropzoneFile): string {
    return hasFlags(file) ? I18n.get('_InvalidFile_') : file.name;
  }

  getIcon(file: TeskDropzoneFile): string {
    if (hasFlags(file)) {
      return 'icon-error text-danger';
    }
    const icon = file.name ? fileTypeIcon(fileExtension(file.name)) : undefined;
    return `${icon ?? 'icon-file-o'} text-muted`;
  }

  private showAlert(): void {
    if (this.alertOptions.show) {
      this.alertOptions.show(this.error.message ?? '', SeverityType.WARNING);
    } else {
      this.alertPending = true;
    }
  }

  private acceptedFiles(): TeskDropzoneFile[] {
    if (!Array.isArray(this.files)) {
      this.files = [];
    }
    return this.files as TeskDropzoneFile[];
  }

  private errorRecord(): TeskDropzoneError {
    if (typeof this.error !== 'object' || this.error === null) {
      this.error = {};
    }
    return this.error;
  }
}
