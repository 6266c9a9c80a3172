/*
 * Checks which drawers are open after a navigation, with the sidebar on a page routed at "/base".
 * The tests drive the router through a harness and then read the `open` flags that the sidebar
 * writes into the page's own item records. A drawer opens when the route of one of its sub entries
 * is a whole-segment beginning of the final address, and drawers without such a route are closed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TeskSidebarItem } from './sidebar-item';
import { TeskSidebarModule } from './sidebar.module';
import { TeskSidebarOptions } from './sidebar-options';

/** A routed page at "/base" holding the sidebar, so that relative links resolve under it. */
@Component({
  template: `<tesk-sidebar [options]="options"></tesk-sidebar>`,
  imports: [TeskSidebarModule],
})
class SidebarPageComponent {
  /**
   * The tests address these entries by position. "/base/user" is a textual beginning of
   * "/base/users" but a different segment, and "No route" and "Entry" point at "/base/users"
   * without being a drawer with a matching route link.
   */
  readonly options = new TeskSidebarOptions({
    items: [
      { title: 'Text', subItems: [{ title: 'Users', routerLink: '/base/users' }] },
      { title: 'List', subItems: [{ title: 'Daily', routerLink: ['/base', 'reports', 'daily'] }] },
      { title: 'Relative', subItems: [{ title: 'Child', routerLink: 'child' }] },
      { title: 'Prefix', subItems: [{ title: 'User', routerLink: '/base/user' }] },
      { title: 'Disabled', disabled: true, subItems: [{ title: 'Locked', routerLink: '/base/locked' }] },
      { title: 'No route', subItems: [{ title: 'Action', onClick: () => undefined }, { title: 'Address', url: '/base/users' }] },
      { title: 'Entry', routerLink: '/base/users' },
    ],
  });
}

describe('TeskSidebarComponent opening drawers by route', () => {
  let harness: RouterTestingHarness;
  let items: TeskSidebarItem[];

  beforeEach(async () => {
    // The wildcard child accepts every address below "/base" while the page component stays in
    // place, so one sidebar lives through several navigations.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'base', component: SidebarPageComponent, children: [{ path: '**', children: [] }] },
          { path: 'base-old/:id', redirectTo: '/base/users/:id' },
        ]),
      ],
    });
  });

  /** Opens the page by its first navigation, as a deep link does. */
  async function start(address: string): Promise<void> {
    harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(address, SidebarPageComponent);
    items = page.options.items!;
  }

  const openTitles = (): string[] => items.filter((item) => item.open).map((item) => item.title!);

  it.each([
    ['/base', []],
    ['/base/users', ['Text']],
    ['/base/users/7?tab=info#top', ['Text']],
    ['/base/users;view=grid/7', ['Text']],
    ['/base/reports/daily', ['List']],
    ['/base/reports', []],
    ['/base/child/deep', ['Relative']],
    ['/base/users-archive', []],
    ['/base/user/3', ['Prefix']],
    ['/base/locked', ['Disabled']],
  ])('after a navigation to %s, the open drawers are %j', async (address, open) => {
    // Starting at "/base" puts the sidebar in place first, so the second navigation is one it sees
    // from start to end. "/base/users/7?tab=info#top" counts as base, users, 7 and opens "Text";
    // "/base/reports" is shorter than the link to "/base/reports/daily" and opens nothing.
    await start('/base');
    await harness.navigateByUrl(address);
    expect(openTitles()).toEqual(open);
    // The plain entry has the same route as the first drawer's sub entry, but without sub entries
    // its flag is never written.
    expect(items[6].open).toBeUndefined();
  });

  it('closes, at the next navigation, a drawer that the user opened and that holds no matching route', async () => {
    await start('/base');
    // The flags are set against the coming address, so the navigation has to correct both: close
    // "Prefix" and open "Text".
    items[3].open = true;
    items[0].open = false;
    await harness.navigateByUrl('/base/users');
    expect(openTitles()).toEqual(['Text']);
  });

  it('opens the drawer of the address that a deep link first shows its page at', async () => {
    await start('/base/reports/daily/today');
    expect(openTitles()).toEqual(['List']);
  });

  it('opens nothing for a navigation that ended before it was constructed', async () => {
    // This address would match the "Text" drawer, so a drawer left closed shows that the sidebar
    // acts on navigations ending after its construction, not on the address it finds.
    await TestBed.inject(Router).navigateByUrl('/base/users');
    const fixture = TestBed.createComponent(SidebarPageComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.options.items!.some((item) => item.open)).toBe(false);
  });

  it('follows the address after redirects', async () => {
    await start('/base');
    await harness.navigateByUrl('/base/reports/daily');
    // The redirect leads to "/base/users/1". The requested address matches no drawer, so "Text"
    // can open only by the address after the redirect, and "List" from the step before is closed.
    await harness.navigateByUrl('/base-old/1');
    expect(openTitles()).toEqual(['Text']);
  });
});
