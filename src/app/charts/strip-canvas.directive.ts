import { Directive, ElementRef, Input } from '@angular/core';
import { ChartFeature } from './chart-status-texts';
import { PanelView } from './panel-view';

/**
 * Marks a strip's canvas with the panel and, for a feature row, the feature record it draws, so the
 * view draws on it by reference: ids are built from the site's feature names and may repeat another
 * element's id.
 */
@Directive({ selector: 'canvas[appStripCanvas]', standalone: false })
export class StripCanvasDirective {
  @Input({ alias: 'appStripCanvas', required: true }) panel!: PanelView;
  /** Absent on the panel's group canvas. */
  @Input() stripFeature?: ChartFeature;

  constructor(private readonly element: ElementRef<HTMLCanvasElement>) {}

  get canvas(): HTMLCanvasElement {
    return this.element.nativeElement;
  }
}
