import { DatePipe } from '@angular/common';
import { Component, Input, OnChanges, SimpleChanges, booleanAttribute } from '@angular/core';
import { isRecord } from '../shared/records-of';
import { TeskFooterLink } from './footer-link';
import { COMPANY_HOME_PAGE, COMPANY_NAME, DEFAULT_LINKS } from './footer-settings';

/** A date, a count of milliseconds since the epoch or an ISO 8601 date-time text. */
export type TeskLastLogin = Date | number | string;

/**
 * The page footer: a link row and, unless `showLegal` is off, the legal block with
 * the logo, the copyright and the last login; without it the last login closes the row.
 */
@Component({
  selector: 'tesk-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  providers: [DatePipe],
  standalone: false,
})
export class TeskFooterComponent implements OnChanges {
  /** Shared by every footer without bound links: a change made to it in place shows in all. */
  static defaultLinks: TeskFooterLink[] = DEFAULT_LINKS;

  /** Entries that are no records are left out. */
  @Input() links: readonly (TeskFooterLink | null)[] | null | undefined = TeskFooterComponent.defaultLinks;
  @Input({ transform: booleanAttribute }) showLegal = true;
  /** "compressed" or "loose" select a spacing class; other values none. */
  @Input() padding?: string | null = '';
  @Input() lastLogin?: TeskLastLogin | null;

  /** Taken at construction: a footer left on screen over the new year shows the old one. */
  readonly year = new Date().getFullYear();
  protected readonly companyName = COMPANY_NAME;
  protected readonly homePage = COMPANY_HOME_PAGE;
  /** The formatted last login, or none when there is none or it is not a point in time. */
  protected lastLoginText: string | null = null;
  protected readonly isLink = isRecord<TeskFooterLink>;

  constructor(private readonly datePipe: DatePipe) {}

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['lastLogin']) {
      this.lastLoginText = this.formatLastLogin(this.lastLogin);
    }
  }

  private formatLastLogin(value: TeskLastLogin | null | undefined): string | null {
    if (value == null || value === '') {
      return null;
    }
    try {
      return this.datePipe.transform(value, 'long');
    } catch {
      return null;
    }
  }
}
