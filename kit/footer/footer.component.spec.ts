/*
 * Checks the rendered footer through a host that holds two of them, one with four bound inputs and
 * one with none. Each test calls render, which makes a new fixture, sets the host's fields and
 * runs change detection; footer and lines then read the DOM of the latest fixture. The cases cover
 * the link row, the spacing classes, where the last login goes and which values drop it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskFooterLink } from './footer-link';
import { TeskFooterComponent } from './footer.component';
import { TeskFooterModule } from './footer.module';

@Component({
  template: `<tesk-footer class="bound" [links]="links" [showLegal]="showLegal" [padding]="padding" [lastLogin]="$any(lastLogin)"></tesk-footer>
    <tesk-footer class="plain"></tesk-footer>`,
  imports: [TeskFooterModule],
})
class FooterHostComponent {
  links: TeskFooterLink[] | null = TeskFooterComponent.defaultLinks;
  showLegal = true;
  padding = '';
  lastLogin: unknown = null;
}

const LOGIN = '2024-01-02T12:34:56Z';
/**
 * Hour, minute and offset stay open because the pipe formats in the machine's time zone: at UTC+2
 * the text ends in 2:34:56 PM GMT+2. Seconds are the same in zones with whole-minute offsets, and
 * the day stays January 2 from UTC-12 to UTC+11.
 */
const LOGIN_LINE = /^Last Login: January 2, 2024(,| at) \d{1,2}:\d{2}:56\s[AP]M GMT[+-]?\d*$/;

describe('TeskFooterComponent', () => {
  let fixture: ComponentFixture<FooterHostComponent>;

  function render(inputs: Partial<FooterHostComponent> = {}) {
    fixture = TestBed.createComponent(FooterHostComponent);
    // Assigned before the first change detection, so the bound footer gets these values as its
    // first inputs and formats the last login in its first ngOnChanges.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
  }

  const footer = (which = 'bound'): HTMLElement => fixture.nativeElement.querySelector(`tesk-footer.${which} > footer`);
  const lines = (selector: string, which = 'bound') =>
    Array.from(footer(which).querySelectorAll(selector)).map((element) => element.textContent?.trim());

  afterEach(() => vi.useRealTimers());

  it('shows the default links, the logo and the legal lines without any input', () => {
    // Only Date is faked, and before render, because the footer reads the year once at
    // construction.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 5, 1));
    render();
    const anchors = Array.from(footer('plain').querySelectorAll<HTMLAnchorElement>('.footer__links > ul.list > li > a'));
    expect(anchors.map((anchor) => anchor.textContent)).toEqual([
      'Contacts',
      'Feedback',
      'Help',
      'Site Map',
      'Terms & Conditions',
      'Privacy Statement',
      'Cookie Policy',
      'Trademarks',
    ]);
    const logo = footer('plain').querySelector<HTMLAnchorElement>('.footer__legal > .footer__logo > a')!;
    for (const anchor of [...anchors, logo]) {
      expect(anchor.href).toMatch(/^https:\/\//);
      expect([anchor.target, anchor.rel]).toEqual(['_blank', 'noopener']);
    }
    expect(logo.getAttribute('aria-label')).toBe('Orvane');
    expect(logo.querySelector('span.icon-orvane')).not.toBeNull();
    expect(lines('.footer__copyright > div', 'plain')).toEqual(['Copyright © 2031 Orvane', 'All rights reserved.']);
  });

  it.each([
    ['the defaults', {}, ['footer', 'footer--new']],
    ['no legal block', { showLegal: false }, ['footer', 'footer--basic', 'footer--new']],
    ['compressed', { padding: 'compressed' }, ['footer', 'footer--compressed', 'footer--new']],
    ['loose', { padding: 'loose' }, ['footer', 'footer--loose', 'footer--new']],
    ['regular', { padding: 'regular' }, ['footer', 'footer--new']],
    ['an unknown padding', { padding: 'wide' }, ['footer', 'footer--new']],
  ])('with %s carries the classes %j', (_case, inputs, classes) => {
    render(inputs);
    expect(Array.from(footer().classList).sort()).toEqual(classes);
  });

  it.each([
    ['an ISO text', LOGIN],
    ['a date', new Date(LOGIN)],
    ['milliseconds', Date.parse(LOGIN)],
  ])('shows a last login given as %s in the legal block when it is on', (_case, lastLogin) => {
    render({ lastLogin });
    expect(lines('.footer__copyright > div')[2]).toMatch(LOGIN_LINE);
    expect(lines('.footer__links li')).toHaveLength(8);
  });

  it('moves the last login to the end of the link row without the legal block', () => {
    render({ showLegal: false, lastLogin: LOGIN });
    expect(footer().querySelector('.footer__legal')).toBeNull();
    const last = footer().querySelector('.footer__links > ul > li:last-child > div.text-muted');
    expect(last?.textContent?.trim()).toMatch(LOGIN_LINE);
  });

  it.each([
    ['no value', null],
    ['a text that is no date', 'yesterday'],
    ['a date that is no date', new Date('nope')],
    ['a record', { when: LOGIN }],
  ])('shows no last-login line for %s', (_case, lastLogin) => {
    // The null returns early, while the other three values make the date pipe throw, which the
    // footer turns into null; both places for the line stay empty.
    for (const showLegal of [true, false]) {
      render({ lastLogin, showLegal });
      expect(footer().textContent).not.toContain('Last Login');
    }
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows no links for %s and keeps the legal block', (_case, links) => {
    // A bound null replaces the field's initial value, so it doesn't bring the default list back.
    render({ links });
    expect(footer().querySelectorAll('.footer__links li')).toHaveLength(0);
    expect(footer().querySelector('.footer__legal')).not.toBeNull();
  });

  it('shares one default list among the footers without bound links', () => {
    render();
    // The push changes the one array both footers hold, so the bound one shows the entry without
    // any input change.
    TeskFooterComponent.defaultLinks.push({ label: 'Extra', url: 'https://example.com/' });
    try {
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(lines('.footer__links li', 'plain').at(-1)).toBe('Extra');
      expect(lines('.footer__links li', 'bound').at(-1)).toBe('Extra');
    } finally {
      // Taken off even when an expectation fails, or the entry would stay in the static list for
      // later tests.
      TeskFooterComponent.defaultLinks.pop();
    }
  });

  it('sanitises a script address', () => {
    render({ links: [{ label: 'Bad', url: 'javascript:alert(1)' }] });
    // Angular rewrites such an address with an unsafe: prefix, so the anchored pattern no longer
    // matches.
    expect(footer().querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
  });
});
