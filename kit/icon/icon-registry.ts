import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Inject, Injectable, OnDestroy, Optional, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Observable, defer, finalize, map, of, share, tap, throwError } from 'rxjs';
import {
  iconNotFoundError,
  noHttpClientError,
  svgTagNotFoundError,
  untrustedUrlError,
} from './icon-errors';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The font-set class of a font icon that names no set (the ligature icon font's class). */
const DEFAULT_FONT_SET_CLASS = 'material-icons';

function iconKey(namespace: string, name: string): string {
  return `${namespace}:${name}`;
}

function cloneSvg(svg: SVGElement): SVGElement {
  return svg.cloneNode(true) as SVGElement;
}

/**
 * SVG icons by namespace and name, and the classes of icon fonts by alias.
 * Each address is fetched once; the parsed picture is kept and every request
 * gets a deep copy of it, so an element may change its picture freely.
 */
@Injectable({ providedIn: 'root' })
export class TeskIconRegistry implements OnDestroy {
  private readonly svgIconUrls = new Map<string, SafeResourceUrl>();
  private readonly cachedIconsByUrl = new Map<string, SVGElement>();
  private readonly inProgressUrlFetches = new Map<string, Observable<SVGElement>>();
  private readonly fontClassesByAlias = new Map<string, string>();
  private defaultFontSetClass = DEFAULT_FONT_SET_CLASS;

  constructor(
    @Optional() private readonly httpClient: HttpClient | null,
    private readonly sanitizer: DomSanitizer,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** Remembers the address of an icon of the default namespace; nothing is fetched yet. */
  addSvgIcon(name: string, url: SafeResourceUrl): this {
    return this.addSvgIconInNamespace('', name, url);
  }

  /** Remembers the address of a named icon; a later address for the same name replaces it. */
  addSvgIconInNamespace(namespace: string, name: string, url: SafeResourceUrl): this {
    this.svgIconUrls.set(iconKey(namespace, name), url);
    return this;
  }

  /** One copy of the named icon's picture, then completes; fails for a name never registered. */
  getNamedSvgIcon(name: string, namespace = ''): Observable<SVGElement> {
    const key = iconKey(namespace, name);
    const url = this.svgIconUrls.get(key);
    if (url === undefined) {
      return throwError(() => iconNotFoundError(key));
    }
    return defer(() => this.loadSvgIcon(url)).pipe(map(cloneSvg));
  }

  registerFontClassAlias(alias: string, className: string = alias): this {
    this.fontClassesByAlias.set(alias, className);
    return this;
  }

  /** The class registered for the alias, or the alias itself taken as a class. */
  classNameForFontAlias(alias: string): string {
    return this.fontClassesByAlias.get(alias) ?? alias;
  }

  setDefaultFontSetClass(className: string): this {
    this.defaultFontSetClass = className;
    return this;
  }

  getDefaultFontSetClass(): string {
    return this.defaultFontSetClass;
  }

  ngOnDestroy(): void {
    this.svgIconUrls.clear();
    this.cachedIconsByUrl.clear();
    this.inProgressUrlFetches.clear();
  }

  private loadSvgIcon(safeUrl: SafeResourceUrl): Observable<SVGElement> {
    const url = this.trustedUrl(safeUrl);
    const cached = this.cachedIconsByUrl.get(url);
    if (cached) {
      return of(cached);
    }
    if (!this.httpClient) {
      throw noHttpClientError();
    }
    let fetch = this.inProgressUrlFetches.get(url);
    if (!fetch) {
      // Shared while it runs, so that every element asking for this address waits on one request.
      // A failure caches nothing: the next request fetches again.
      fetch = this.httpClient.get(url, { responseType: 'text' }).pipe(
        map((text) => this.svgFromText(text)),
        tap((svg) => this.cachedIconsByUrl.set(url, svg)),
        finalize(() => this.inProgressUrlFetches.delete(url)),
        share(),
      );
      this.inProgressUrlFetches.set(url, fetch);
    }
    return fetch;
  }

  private trustedUrl(safeUrl: SafeResourceUrl): string {
    let url: string | null = null;
    try {
      url = this.sanitizer.sanitize(SecurityContext.RESOURCE_URL, safeUrl);
    } catch {
      // The sanitizer refuses an unmarked address by throwing; report it with the address.
    }
    if (!url) {
      throw untrustedUrlError(safeUrl);
    }
    return url;
  }

  /** Parses in an inert document: nothing in the file loads or runs before it is placed. */
  private svgFromText(text: string): SVGElement {
    const parsed = new DOMParser().parseFromString(text, 'text/html');
    const found = parsed.querySelector('svg');
    if (!found) {
      throw svgTagNotFoundError();
    }
    const svg = this.document.importNode(found, true);
    svg.setAttribute('fit', '');
    svg.setAttribute('height', '100%');
    svg.setAttribute('width', '100%');
    svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    svg.setAttribute('focusable', 'false');
    if (!svg.getAttribute('xmlns')) {
      svg.setAttribute('xmlns', SVG_NAMESPACE);
    }
    return svg;
  }
}
