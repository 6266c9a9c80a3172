import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Renderer2,
  SimpleChanges,
  ViewEncapsulation,
} from '@angular/core';
import { Subscription, take } from 'rxjs';
import { TeskIconRegistry } from './icon-registry';
import { TeskIconRegistryService } from './icon-registry.service';
import { splitIconName } from './icon-name';

/**
 * One icon: an SVG picture from the icon registry while `svgIcon` is set,
 * otherwise a glyph of an icon font chosen by the font-set and font-icon classes.
 * The host's class list is owned here: size and colour words and the font classes.
 */
@Component({
  selector: 'tesk-icon',
  exportAs: 'teskIcon',
  template: '<ng-content></ng-content>',
  styleUrl: './icon.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img' },
  standalone: false,
})
export class TeskIconComponent implements OnChanges, OnInit, OnDestroy {
  /** "name" of the default namespace or "namespace:name". */
  @Input() svgIcon?: string | null;
  @Input() fontSet?: string | null;
  @Input() fontIcon?: string | null;
  /** `medium` or `large`. */
  @Input() iconSize?: string | null;
  /**
   * A colour word: `primary`, `secondary`, `default`, `cta`, `info`, `success`, `danger`,
   * `warning` or `warning-alt`.
   */
  @Input() color?: string | null;

  private fontSetClass = '';
  private fontIconClass = '';
  private svgRequest = Subscription.EMPTY;
  private readonly host: HTMLElement;

  constructor(
    private readonly renderer: Renderer2,
    elementRef: ElementRef<HTMLElement>,
    private readonly registry: TeskIconRegistry,
    // Asked for so that its construction registers the icon set before the first lookup.
    _iconSet: TeskIconRegistryService,
    @Attribute('aria-hidden') ariaHidden: string | null,
  ) {
    this.host = elementRef.nativeElement;
    if (ariaHidden === null) {
      renderer.setAttribute(this.host, 'aria-hidden', 'true');
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const svgIconChange = changes['svgIcon'];
    if (svgIconChange) {
      if (this.svgIcon) {
        const [namespace, name] = splitIconName(this.svgIcon);
        this.showSvgIcon(name, namespace);
      } else if (svgIconChange.previousValue) {
        this.svgRequest.unsubscribe();
        this.clearContent();
      }
    }
    if (this.inFontMode) {
      this.updateFontClasses();
    }
    this.writeClassList();
  }

  ngOnInit(): void {
    if (this.inFontMode) {
      this.updateFontClasses();
    }
    this.writeClassList();
  }

  ngOnDestroy(): void {
    this.svgRequest.unsubscribe();
  }

  private get inFontMode(): boolean {
    return !this.svgIcon;
  }

  private showSvgIcon(name: string, namespace: string): void {
    // Only the latest value's picture may land, so an earlier request is dropped.
    this.svgRequest.unsubscribe();
    this.svgRequest = this.registry
      .getNamedSvgIcon(name, namespace)
      .pipe(take(1))
      .subscribe({
        next: (svg) => {
          this.clearContent();
          this.renderer.appendChild(this.host, svg);
        },
        error: (error: unknown) =>
          console.error(`Error retrieving icon: ${(error as Error | null)?.message}`),
      });
  }

  private clearContent(): void {
    while (this.host.firstChild) {
      this.renderer.removeChild(this.host, this.host.firstChild);
    }
  }

  private updateFontClasses(): void {
    this.fontSetClass = this.fontSet
      ? this.registry.classNameForFontAlias(this.fontSet)
      : this.registry.getDefaultFontSetClass();
    this.fontIconClass = this.fontIcon ?? '';
  }

  /** Every other class on the host is dropped, including those a page wrote on the element. */
  private writeClassList(): void {
    const classes = ['tesk-icon', this.iconSize, this.color];
    if (this.inFontMode) {
      classes.push(this.fontSetClass, this.fontIconClass);
    }
    this.renderer.setAttribute(this.host, 'class', classes.filter(Boolean).join(' '));
  }
}
