/*
 * Lists the combinations of footer input that the page shows, one record per example. `lastLogin`
 * is given as a date, as milliseconds, as ISO text and as text that is no date, which is why its
 * type is left open.
 */
import { Component } from '@angular/core';

interface FooterLook {
  readonly id: string;
  readonly title: string;
  readonly showLegal: boolean;
  readonly padding?: string;
  readonly lastLogin?: unknown;
  /**
   * Leaving this out and giving an empty array are separate cases, shown by 'default' and
   * 'no-links'.
   */
  readonly links?: { url: string; label: string }[];
}

/**
 * Months count from 0, so 11 is December: 24 December 2026, 09:30:15 in the browser's own time
 * zone. The ISO text below, 08:30:15 UTC, is the same instant only where local time is one hour
 * ahead of UTC.
 */
const LAST_LOGIN = new Date(2026, 11, 24, 9, 30, 15);

/** Footers in every look, with each form of last login, custom links and none. */
@Component({
  selector: 'demo-footer-page',
  templateUrl: './footer-page.component.html',
  standalone: false,
})
export class FooterPageComponent {
  readonly looks: readonly FooterLook[] = [
    { id: 'default', title: 'Without inputs', showLegal: true },
    { id: 'last-login-date', title: 'Last login as a date', showLegal: true, lastLogin: LAST_LOGIN },
    { id: 'basic', title: 'Basic, last login in milliseconds', showLegal: false, lastLogin: LAST_LOGIN.getTime() },
    { id: 'basic-plain', title: 'Basic, without last login', showLegal: false },
    { id: 'compressed', title: 'Compressed, last login as ISO text', showLegal: true, padding: 'compressed', lastLogin: '2026-12-24T08:30:15Z' },
    { id: 'loose', title: 'Loose', showLegal: true, padding: 'loose' },
    { id: 'regular', title: 'Regular padding adds no class', showLegal: true, padding: 'regular' },
    { id: 'unreadable', title: 'A last login that is no point in time shows no line', showLegal: true, lastLogin: 'last Tuesday' },
    {
      id: 'custom',
      title: 'Own links',
      showLegal: false,
      links: [
        { url: 'https://status.example.com/', label: 'Status site' },
        { url: 'https://example.com/support', label: 'Support' },
      ],
    },
    { id: 'no-links', title: 'No links', showLegal: true, links: [] },
  ];
}
