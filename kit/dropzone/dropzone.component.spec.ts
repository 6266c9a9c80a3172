/*
 * Exercises the drop zone through a small host component with two-way bindings, so results are
 * read from the host's fields, the component's public members and the drawn markup. A case
 * normally calls `start` with its settings, which creates the host and runs the first change
 * detection, then `choose`, which hands files to the component and redraws. Both share the
 * `fixture` and `host` variables, so `start` has to come first; the last case builds them by hand
 * to act before anything is drawn.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TeskDropzoneError, TeskDropzoneFile } from './dropzone-file';
import { TeskDropzoneComponent } from './dropzone.component';
import { TeskDropzoneModule } from './dropzone.module';

/**
 * The extra `errorChange` and `filesChange` listeners beside the two-way bindings log the order of
 * the emissions without touching the values written back.
 */
@Component({
  template: `<tesk-dropzone
    [(files)]="files"
    [(error)]="error"
    [dropText]="dropText"
    [multipleAllowed]="multipleAllowed"
    [maxSize]="maxSize"
    [maxTotalSize]="maxTotalSize"
    [maxFiles]="maxFiles"
    [invalidPattern]="invalidPattern"
    [allowTypes]="allowTypes"
    [allowExtensions]="allowExtensions"
    (errorChange)="order.push('error')"
    (filesChange)="order.push('files')"
  ></tesk-dropzone>`,
  imports: [TeskDropzoneModule],
})
class HostComponent {
  /**
   * Receives the accepted list after a check; rejected files have to be read from the component.
   */
  files: TeskDropzoneFile[] = [];
  error: TeskDropzoneError = {};
  /**
   * Angular's sanitizer keeps the bold text and the image but drops the event handler, which the
   * drop text case checks.
   */
  dropText = 'Drop <b>files</b> here<img src="x" onerror="alert(1)">';
  multipleAllowed = false;
  maxSize?: number;
  maxTotalSize?: number;
  maxFiles?: number;
  invalidPattern?: RegExp;
  allowTypes?: string[];
  allowExtensions?: string[];
  order: string[] = [];
  /**
   * Static, so the component can be reached as soon as the host is created, before the first
   * change detection.
   */
  @ViewChild(TeskDropzoneComponent, { static: true }) dropzone!: TeskDropzoneComponent;
}

const MB = 1_000_000;

/**
 * The content is a single byte; an own `size` property hides the one inherited from Blob, so
 * limits of megabytes can be tested without allocating them.
 */
function file(name: string, size = 10, type = 'application/pdf'): File {
  const record = new File(['x'], name, { type });
  Object.defineProperty(record, 'size', { value: size });
  return record;
}

describe('TeskDropzoneComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Settings go onto the host before the first change detection, because the component derives its
  // total limit once, in `ngOnInit`; a `maxSize` set later would leave `maxTotalSize` underived.
  function start(settings: Partial<HostComponent>): void {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, settings);
    fixture.detectChanges();
  }

  function choose(...files: File[]): void {
    host.dropzone.selectFiles(files);
    fixture.detectChanges();
  }

  const element = (): HTMLElement => fixture.nativeElement;
  const names = (list: readonly File[]): string[] => list.map((entry) => entry.name);
  // Gives null when no alert message is drawn, which keeps "no alert" apart from an alert with
  // empty text.
  const alertText = (): string | null => element().querySelector('.alert__message')?.innerHTML ?? null;
  const cards = (): string[] => Array.from(element().querySelectorAll('.file-drop__card .text-ellipsis'), (card) => card.textContent!);

  it.each([
    ['within the limit', 2, ['a.pdf', 'b.pdf'], [], false],
    ['over it, the third flagged yet kept', 2, ['a.pdf', 'b.pdf', 'c.pdf'], ['c.pdf'], true],
    ['without a limit', 0, ['a.pdf', 'b.pdf', 'c.pdf'], [], false],
  ])('with multiple files and maxFiles %s', (_case, maxFiles, chosen, flagged, invalid) => {
    start({ multipleAllowed: true, maxFiles });
    choose(...chosen.map((name) => file(name)));
    expect(names(host.files)).toEqual(chosen);
    // The count flag is set after the files have been sorted into accepted and rejected, so the
    // third file carries it while staying in the accepted list.
    expect(host.files.filter((entry) => entry.error?.maxFiles).map((entry) => entry.name)).toEqual(flagged);
    expect(host.error.invalid).toBe(invalid);
    if (invalid) {
      expect(host.error.message).toBe(
        'File Selection Errors:<br><ul><li>A maximum of 2 file(s) per upload is permitted.</li></ul>',
      );
      expect(alertText()).toBe('File Selection Errors:<br><ul><li>A maximum of 2 file(s) per upload is permitted.</li></ul>');
    } else {
      expect(host.error.message).toBe('');
      expect(alertText()).toBeNull();
    }
  });

  // The count limit looks at both lists together: two accepted and one rejected make three, over
  // the limit of 2. The message therefore names the limit, although the rejected file's record
  // holds its type flag alone.
  it('names the count limit for two valid files and a forbidden type, flagging none for the count', () => {
    start({ multipleAllowed: true, maxFiles: 2, allowTypes: ['application/pdf', 'image/png'] });
    choose(file('a.pdf'), file('b.pdf'), file('c.zip', 10, 'application/zip'));
    expect(names(host.files)).toEqual(['a.pdf', 'b.pdf']);
    expect(names(host.dropzone.rejectedFiles)).toEqual(['c.zip']);
    expect(host.dropzone.rejectedFiles[0].error).toEqual({ invalidMime: true });
    expect(host.error.message).toBe(
      'File Selection Errors:<br><ul><li>A maximum of 2 file(s) per upload is permitted.</li>' +
        '<li>Invalid file type. Supported file types include: application/pdf,image/png</li></ul>',
    );
  });

  // Sizes are shown in steps of 1024: 1,000,000 / 1024 gives 976.6 KB, and the total of 3,000,000
  // bytes gives 2.9 MB, while 1,048,576 bytes is exactly 1 MB.
  it.each([
    [MB, '976.6 KB', '2.9 MB'],
    [1_048_576, '1 MB', '3 MB'],
  ])('derives the total limit from 3 files of %d bytes, and names both sizes', (maxSize, size, total) => {
    start({ multipleAllowed: true, maxFiles: 3, maxSize });
    expect(host.dropzone.maxTotalSize).toBe(3 * maxSize);
    // Twice the file limit is still below the total of three times that limit, so the file's own
    // size flag alone makes the selection invalid.
    choose(file('big.pdf', 2 * maxSize));
    expect(host.error.message).toBe(
      `File Selection Errors:<br><ul><li>Maximum file size is ${size}. Total permitted upload size is ${total}.</li></ul>`,
    );
  });

  // With multiple files a total needs both limits above 0. If -1 were multiplied in, the total
  // would be -1,000,000, a truthy limit that any selection exceeds.
  it.each([-1, 0])('takes maxFiles %d as no count limit: no total derived, every file accepted', (maxFiles) => {
    start({ multipleAllowed: true, maxFiles, maxSize: MB });
    expect(host.dropzone.maxTotalSize).toBeUndefined();
    choose(file('a.pdf'), file('b.pdf'), file('c.pdf'));
    expect(names(host.files)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(host.error).toEqual({ invalid: false, message: '' });
    expect(alertText()).toBeNull();
  });

  it('takes a single file limit as the total limit without multiple files', () => {
    start({ maxSize: 1_048_576 });
    expect(host.dropzone.maxTotalSize).toBe(1_048_576);
  });

  // Accepted and rejected files are cut to one separately, so a valid and an invalid file chosen
  // together leave two cards, while two valid files leave the first.
  it.each([
    ['two valid files', [file('a.pdf'), file('b.pdf')], ['a.pdf'], [], ['a.pdf']],
    ['a valid and an invalid file', [file('a.pdf'), file('b.exe', 10, 'x/exe')], ['a.pdf'], ['b.exe'], ['a.pdf', 'b.exe']],
  ])('without multiple files keeps one of each list from %s', (_case, chosen, accepted, rejected, shown) => {
    start({ allowExtensions: ['pdf'] });
    choose(...chosen);
    expect(names(host.files)).toEqual(accepted);
    expect(names(host.dropzone.rejectedFiles)).toEqual(rejected);
    expect(cards()).toEqual(shown);
    expect(element().querySelector('.file-drop__filecnt')).toBeNull();
    expect(element().querySelector('.file-drop__card')!.classList).toContain('flex-fill');
  });

  // Earlier files come before the new ones when duplicates are dropped by name, so the first of a
  // name wins. The sizes 5 and 7 differ, and `toBe` checks that the very same record stayed.
  it('keeps the earlier file of a name chosen again', () => {
    start({ multipleAllowed: true });
    const first = file('a.pdf', 5);
    choose(first);
    choose(file('a.pdf', 7), file('b.pdf'));
    expect(host.files[0]).toBe(first);
    expect(names(host.files)).toEqual(['a.pdf', 'b.pdf']);
  });

  it('shows the upload glyph and drop text, not a card, for a single rejected file', () => {
    start({ allowTypes: ['image/png'] });
    choose(file('a.pdf'));
    expect(element().querySelector('.file-drop__card')).toBeNull();
    expect(element().querySelector('.icon-upload')).not.toBeNull();
    expect(element().querySelector('h4')!.innerHTML).toBe('Drop <b>files</b> here<img src="x">');
    expect(alertText()).toContain('Invalid file type. Supported file types include: image/png');
    expect(element().querySelector('.alert')!.classList).toContain('alert--warning');
  });

  // Extensions are compared with their case, so `PDF` does not match the allowed `pdf`. No types
  // are set, hence the single flag.
  it('lists the allowed extensions as the accept hint and, without full stops, in the message', () => {
    start({ allowExtensions: ['pdf', 'png'] });
    expect((element().querySelector('input[type=file]') as HTMLInputElement).accept).toBe('.pdf,.png');
    choose(file('report.PDF'));
    expect(host.dropzone.rejectedFiles[0].error).toEqual({ invalidExtension: true });
    expect(host.error.message).toContain('Supported file extensions include: pdf,png</li>');
  });

  // The glyph is looked up by the text after the last full stop, case included: `PDF` is unknown
  // and falls back to the plain file glyph, while `backup.tar.Z` is looked up as `Z`.
  it.each([
    ['report.PDF', 'icon-file-o text-muted'],
    ['report.pdf', 'icon-file-pdf-o text-muted'],
    ['backup.tar.Z', 'icon-file-archive-o text-muted'],
    ['README', 'icon-file-o text-muted'],
  ])('gives %s the glyph %s', (name, icon) => {
    start({});
    expect(host.dropzone.getIcon(file(name))).toBe(icon);
  });

  it('takes a name without a full stop as its own extension', () => {
    start({ allowExtensions: ['README'] });
    choose(file('README'));
    expect(names(host.files)).toEqual(['README']);
  });

  // A `g` pattern remembers where its last match ended. After `<` at index 1 of the first name, a
  // search resumed from index 2 would miss the `<` at index 1 of the second, so matching has to
  // restart for each name.
  it('flags matching names from the start of each, with a g pattern over three files, escaping the parts', () => {
    start({ multipleAllowed: true, invalidPattern: /[<&#]+/g });
    choose(file('a<b.pdf'), file('c<d.pdf'), file('e&#f.pdf'), file('ok.pdf'));
    expect(host.dropzone.rejectedFiles.map((entry) => entry.error)).toEqual([
      { invalidName: true, invalidNamePattern: '<' },
      { invalidName: true, invalidNamePattern: '<' },
      { invalidName: true, invalidNamePattern: '&#' },
    ]);
    // The repeated `<` is listed once, and escaping turns `&#` into `&#38;#`, since the number
    // sign itself needs none.
    expect(host.error.message).toBe(
      'File Selection Errors:<br><ul><li>Invalid file name, invalid characters contain: &#60;,&#38;#</li></ul>',
    );
    expect(host.dropzone.getIcon(host.dropzone.rejectedFiles[0])).toBe('icon-error text-danger');
    expect(host.dropzone.getTitle(host.dropzone.rejectedFiles[0])).toBe('Invalid File Selected');
  });

  // A failed check does not stop the later ones: 6 bytes exceed the limit of 5, and the name,
  // extension and type flags are still recorded beside it.
  it('collects several flags on one file, each check on its own', () => {
    start({ maxSize: 5, allowExtensions: ['png'], allowTypes: ['image/png'], invalidPattern: /x/ });
    choose(file('x.pdf', 6));
    expect(host.dropzone.rejectedFiles[0].error).toEqual({
      invalidName: true,
      invalidNamePattern: 'x',
      maxSize: true,
      invalidExtension: true,
      invalidMime: true,
    });
  });

  // Removing the second card splices the accepted list and computes the errors again. One file is
  // then within the limit of 1, so the flags left are an empty record, which counts as valid.
  it('clears the count flag by removing a card, so the selection is valid again', () => {
    start({ multipleAllowed: true, maxFiles: 1 });
    choose(file('a.pdf'), file('b.pdf'));
    expect(host.error.invalid).toBe(true);
    (element().querySelectorAll('.file-drop__card .icon-close')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(names(host.files)).toEqual(['a.pdf']);
    expect(host.files[0].error).toEqual({});
    expect(host.files[1]).toBeUndefined();
    expect(host.error).toEqual({ invalid: false, message: '' });
    expect(alertText()).toBeNull();
    expect(host.dropzone.getIcon(host.files[0])).toBe('icon-file-pdf-o text-muted');
  });

  it('shows the count line with the rejected files in the total, and emits the error record before the files', () => {
    start({ multipleAllowed: true, allowTypes: ['application/pdf'] });
    choose(file('a.pdf', 1024), file('b.txt', 1024, 'text/plain'));
    // The count covers the accepted file, the size both: 1024 + 1024 bytes are 2 KB.
    expect(element().querySelector('.file-drop__filecnt')!.textContent!.trim()).toBe('1 Selected (Total: 2 KB)');
    expect(host.order).toEqual(['error', 'files']);
    expect(host.error.invalid).toBe(true);
  });

  // An empty drop returns before any check, so neither emitter fires; the log is emptied first to
  // show that. The event must be cancelable, or `defaultPrevented` would stay false.
  it('takes dropped files in order, and changes nothing for a drop without files', () => {
    start({ multipleAllowed: true });
    const drop = (files: File[]): DragEvent => {
      // The test page has no DataTransfer; the browser specs drop real ones.
      const event = new Event('drop', { bubbles: true, cancelable: true }) as DragEvent;
      Object.defineProperty(event, 'dataTransfer', { value: { files } });
      element().querySelector('.file-drop')!.dispatchEvent(event);
      fixture.detectChanges();
      return event;
    };
    expect(drop([file('a.pdf'), file('b.pdf')]).defaultPrevented).toBe(true);
    expect(names(host.files)).toEqual(['a.pdf', 'b.pdf']);
    host.order = [];
    drop([]);
    expect(names(host.files)).toEqual(['a.pdf', 'b.pdf']);
    expect(host.order).toEqual([]);
  });

  // The file field lies inside the element being listened on. Were its click to bubble, the
  // listener would count two, the area's click and the field's, instead of one.
  it('opens the file dialog with a click that does not bubble', () => {
    start({});
    const field = element().querySelector('input[type=file]') as HTMLInputElement;
    const clicks: MouseEvent[] = [];
    field.addEventListener('click', (event) => clicks.push(event));
    const bubbled = vi.fn();
    element().addEventListener('click', bubbled);
    (element().querySelector('.file-drop') as HTMLElement).click();
    expect(clicks.length).toBe(1);
    expect(clicks[0].bubbles).toBe(false);
    expect(bubbled).toHaveBeenCalledTimes(1);
  });

  it('still builds the record and emits for a check before the alert exists, and shows it once drawn', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.allowTypes = ['image/png'];
    const dropzone = host.dropzone;
    // The bindings have not run yet, so the setting is put on the component directly; the host
    // holds the same array, which the first binding then writes back.
    dropzone.allowTypes = host.allowTypes;
    expect(() => dropzone.selectFiles([file('a.pdf')])).not.toThrow();
    expect(dropzone.error.invalid).toBe(true);
    // The check left its alert pending. The emitted error record is now the host's own, so the
    // first binding returns the same object, and `ngAfterViewInit` shows its message.
    fixture.detectChanges();
    expect(alertText()).toContain('Invalid file type.');
  });
});
