import {
  afterNextRender,
  booleanAttribute,
  Component,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  Input,
  OnChanges,
  OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { nodash } from 'tesk-utils';
import { labelClasses } from './label-classes';

/**
 * A list of texts, or of records holding a text, as house labels. It shows the very list
 * the form wrote in, so changes made to that list in place show too; removing deletes
 * from it in place.
 */
@Component({
  selector: 'tesk-labels',
  templateUrl: './labels.component.html',
  styleUrl: './labels.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TeskLabelsComponent), multi: true }],
  standalone: false,
})
export class TeskLabelsComponent implements ControlValueAccessor, OnInit, OnChanges {
  @Input({ transform: booleanAttribute }) isTruncate = false;
  @Input() truncLength?: number;
  @Input({ transform: booleanAttribute }) removable = true;
  @Input() raised?: boolean;
  @Input() bordered?: boolean;
  @Input() outlined?: boolean;
  @Input() color?: string;
  @Input() size?: string;
  /** When set, each entry is a record whose field of this name holds its text. */
  @Input() labelKey?: string;

  data: unknown[] | null = null;
  labelClasses: Record<string, boolean> = {};

  private reportChange: (value: unknown) => void = () => {};
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    this.labelClasses = labelClasses(this);
  }

  ngOnChanges(): void {
    this.labelClasses = labelClasses(this);
  }

  writeValue(value: unknown): void {
    this.data = Array.isArray(value) ? value : null;
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.reportChange = callback;
  }

  registerOnTouched(): void {}

  textOf(entry: unknown): string {
    const text = this.labelKey ? nodash.get(entry, this.labelKey) : entry;
    return text === null || text === undefined ? '' : String(text);
  }

  remove(index: number): void {
    this.data?.splice(index, 1);
    this.reportChange(this.data);
  }

  /** Enter or Space on a remove glyph; the focus moves on to the glyph now at its place, or the one before. */
  onRemoveKey(event: Event, index: number): void {
    event.preventDefault();
    this.remove(index);
    afterNextRender(
      () => {
        const glyphs = this.host.querySelectorAll<HTMLElement>('.label .icon-close');
        glyphs[Math.min(index, glyphs.length - 1)]?.focus();
      },
      { injector: this.injector },
    );
  }
}
