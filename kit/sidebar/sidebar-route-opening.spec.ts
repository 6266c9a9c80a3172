import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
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
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'base', component: SidebarPageComponent, children: [{ path: '**', children: [] }] },
          { path: 'base-old/:id', redirectTo: '/base/users/:id' },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/base', SidebarPageComponent);
    items = page.options.items!;
  });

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
    await harness.navigateByUrl(address);
    expect(openTitles()).toEqual(open);
    expect(items[6].open).toBeUndefined();
  });

  it('closes, at the next navigation, a drawer that the user opened and that holds no matching route', async () => {
    items[3].open = true;
    items[0].open = false;
    await harness.navigateByUrl('/base/users');
    expect(openTitles()).toEqual(['Text']);
  });

  it('follows the address after redirects', async () => {
    await harness.navigateByUrl('/base/reports/daily');
    await harness.navigateByUrl('/base-old/1');
    expect(openTitles()).toEqual(['Text']);
  });
});
