/*
 * Binds lists that mix two records with null, undefined, a number and a text to the breadcrumbs,
 * the footer and the dropdown, then compares the drawn entries with exactly "Home" and "Here". A
 * blank entry left for a bad value fails the case just as a lost record does.
 */
import { Component, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TeskBreadcrumbsModule } from '../breadcrumbs/breadcrumbs.module';
import { TeskDropdownModule } from '../dropdown/dropdown.module';
import { TeskFooterModule } from '../footer/footer.module';

// A host's list bound straight from parsed data may hold null or a number where a record was
// meant: the entry is left out and the rest is drawn.
const BAD_ENTRIES: readonly unknown[] = [null, undefined, 7, 'text'];

/**
 * `$any` lets the mixed list past the template's type check, as untyped parsed data would get past
 * it.
 */
@Component({
  template: `<tesk-breadcrumbs [items]="$any(entries)" [maxItems]="0"></tesk-breadcrumbs>`,
  imports: [TeskBreadcrumbsModule],
})
class TrailHostComponent {
  entries = [{ label: 'Home', href: '#home' }, ...BAD_ENTRIES, { label: 'Here' }];
}

@Component({
  template: `<tesk-footer [links]="$any(entries)" [showLegal]="false"></tesk-footer>`,
  imports: [TeskFooterModule],
})
class FooterHostComponent {
  entries = [{ label: 'Home', url: '#home' }, ...BAD_ENTRIES, { label: 'Here', url: '#here' }];
}

@Component({
  template: `<tesk-dropdown label="Menu" [actions]="$any(entries)"></tesk-dropdown>`,
  imports: [TeskDropdownModule],
})
class FlatMenuHostComponent {
  /**
   * Bad entries come first here too, so a record is not the first thing the dropdown meets.
   */
  entries = [...BAD_ENTRIES, { label: 'Home' }, ...BAD_ENTRIES, { label: 'Here' }];
}

@Component({
  template: `<tesk-dropdown label="Menu" [actions]="$any(entries)"></tesk-dropdown>`,
  imports: [TeskDropdownModule],
})
class GroupedMenuHostComponent {
  /**
   * The dropdown also takes a list of groups. One group ends with a bad entry and the other begins
   * with one, so filtering has to happen inside the groups.
   */
  entries = [[{ label: 'Home' }, null], [7, { label: 'Here' }]];
}

describe('list entries that are no records', () => {
  it.each<[string, Type<unknown>, string]>([
    ['breadcrumb items', TrailHostComponent, 'ul.breadcrumb > li'],
    ['footer links', FooterHostComponent, '.footer__links li'],
    ['dropdown actions', FlatMenuHostComponent, '.dropdown__menu > a'],
    ['dropdown actions in groups', GroupedMenuHostComponent, '.dropdown__menu > a'],
  ])('are left out of the %s, the rest drawn', async (_case, host, selector) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRouter([])] });
    const fixture = TestBed.createComponent(host);
    await fixture.whenStable();
    // The dropdown is never opened: its anchors are read from the closed menu, across groups in
    // document order.
    const shown = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll(selector));
    expect(shown.map((entry) => entry.textContent?.trim())).toEqual(['Home', 'Here']);
  });
});
