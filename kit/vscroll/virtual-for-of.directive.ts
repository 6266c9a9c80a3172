/*
 * Offers the CDK's virtual repeater under a selector of its own. Each input is a setter that
 * passes its value to the matching inherited CDK input, so tracking rows, reusing views and
 * rendering stay in the base class.
 */
import { Directive, Input, NgIterable, TemplateRef, TrackByFunction } from '@angular/core';
import { DataSource } from '@angular/cdk/collections';
import { CdkVirtualForOf, CdkVirtualForOfContext } from '@angular/cdk/scrolling';
import { Observable } from 'rxjs';

/**
 * The repeater of a viewport's rows: `*teskVirtualFor="let row of rows"`. Keeps up to 20 row
 * views for reuse (the CDK default).
 */
@Directive({
  selector: '[teskVirtualFor][teskVirtualForOf]',
  standalone: false,
})
export class TeskVirtualForOf<T> extends CdkVirtualForOf<T> {
  @Input()
  set teskVirtualForOf(rows: DataSource<T> | Observable<T[]> | NgIterable<T> | null | undefined) {
    this.cdkVirtualForOf = rows;
  }

  @Input()
  set teskVirtualForTrackBy(trackBy: TrackByFunction<T> | undefined) {
    this.cdkVirtualForTrackBy = trackBy;
  }

  @Input()
  set teskVirtualForTemplate(template: TemplateRef<CdkVirtualForOfContext<T>>) {
    this.cdkVirtualForTemplate = template;
  }

  @Input()
  set teskVirtualForTemplateCacheSize(size: number) {
    this.cdkVirtualForTemplateCacheSize = size;
  }

  /**
   * The answer is fixed because nothing is tested at run time: the signature alone lets the
   * template type checker treat the context as CdkVirtualForOfContext, which types `row`.
   */
  static override ngTemplateContextGuard<T>(
    _directive: TeskVirtualForOf<T>,
    _context: unknown,
  ): _context is CdkVirtualForOfContext<T> {
    return true;
  }
}
