/*
 * Runs one table of cases under zoneless change detection: a case names a host component, the
 * steps to take on it, a function that reads the page and the value it must give. `click`, `key`
 * and `windowEvent` build steps as closures, so the table holds no elements; the test hands them
 * the fixture's root when it runs them. Nothing calls `detectChanges`: after creation and after
 * each step the test awaits `whenStable`, so what is read was drawn by scheduled checks alone.
 */
import { Component, TemplateRef, Type, ViewChild, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TeskBreadcrumbsModule } from '../breadcrumbs/breadcrumbs.module';
import { TeskCarouselModule } from '../carousel/carousel.module';
import { TeskDrawerModule } from '../drawers/drawer.module';
import { TeskDrawersModule } from '../drawers/drawers.module';
import { TeskDropdownModule } from '../dropdown/dropdown.module';
import { TeskHeaderModule } from '../header/header.module';
import { TeskHeaderOptions } from '../header/header-options';
import { TeskSidebarModule } from '../sidebar/sidebar.module';
import { TeskSidebarOptions } from '../sidebar/sidebar-options';
import { TeskTabsModule } from '../tabs/tabs.module';

// Each family as a host without zone.js meets it: the host marks nothing for check itself, so
// what an event changes must be drawn by the component's own doing.

@Component({
  template: `<tesk-dropdown label="Menu" [actions]="actions"></tesk-dropdown><p class="elsewhere">elsewhere</p>`,
  imports: [TeskDropdownModule],
})
class DropdownHostComponent {
  /**
   * The first and last labels differ, so the focused text tells which end an arrow key chose:
   * "Edit" for ArrowDown, "Share" for ArrowUp.
   */
  actions = [{ label: 'Edit' }, { label: 'Copy' }, { label: 'Share' }];
}

/**
 * The pane texts differ from the labels, so "second" under `.tab-pane.active` can only come from
 * the pane.
 */
@Component({
  template: `<tesk-tabs><tesk-tab label="One">first</tesk-tab><tesk-tab label="Two">second</tesk-tab></tesk-tabs>`,
  imports: [TeskTabsModule],
})
class TabsHostComponent {}

/**
 * The paragraph lies outside the sidebar's element, so a click on it bubbles to the document and
 * counts as a click elsewhere.
 */
@Component({
  template: `<tesk-sidebar [options]="options"></tesk-sidebar><p class="elsewhere">elsewhere</p>`,
  imports: [TeskSidebarModule],
})
class SidebarHostComponent {
  /**
   * `mini` must be on: the sidebar's document listener acts only in mini mode with a drawer open.
   * "Area" is a drawer because it has `subItems`; "Act" is a plain action.
   */
  options = new TeskSidebarOptions({
    mini: true,
    items: [{ title: 'Area', subItems: [{ title: 'Sub', onClick: () => undefined }] }, { title: 'Act', onClick: () => undefined }],
  });
}

/**
 * One template used three times makes three slides, and so the three dots whose states the cases
 * compare.
 */
@Component({
  template: `<ng-template #slide let-data="data">{{ data }}</ng-template>
    <tesk-carousel [items]="[slide, slide, slide]" data="D"></tesk-carousel>`,
  imports: [TeskCarouselModule],
})
class CarouselHostComponent {
  @ViewChild('slide', { static: true }) slide!: TemplateRef<unknown>;
}

@Component({
  template: `<tesk-header [options]="options"></tesk-header>`,
  imports: [TeskHeaderModule],
})
class HeaderHostComponent {
  /**
   * Four entries are enough to overflow: the "More" case expects "C" and "D" in the menu.
   */
  options = new TeskHeaderOptions({ primaryNav: ['A', 'B', 'C', 'D'].map((label) => ({ label, routerUrl: ['/', label] })) });
}

/** Shows its menu as the house sheet does: with `show-menu` on the document element. */
@Component({
  template: `<tesk-header [options]="options" (menuToggleClicked)="toggleMenu()"></tesk-header>`,
  imports: [TeskHeaderModule],
})
class HeaderMenuHostComponent {
  options = new TeskHeaderOptions({ menuToggleButton: true });

  toggleMenu(): void {
    // This class sits outside the fixture, so removing the fixture does not clear it; the test
    // takes it off at its end.
    document.documentElement.classList.toggle('show-menu');
  }
}

/**
 * The lone drawer comes before the group, so `querySelector` finds its header first. The Space
 * case then reads both, and getting just "Body" shows that the group's drawer stayed closed.
 */
@Component({
  template: `<tesk-drawer label="Drawer" content="Body"></tesk-drawer>
    <tesk-drawers label="Group" allowExpandAll [drawers]="records"></tesk-drawers>`,
  imports: [TeskDrawerModule, TeskDrawersModule],
})
class DrawersHostComponent {
  records = [{ label: 'One', content: 'first' }];
}

@Component({
  template: `<tesk-breadcrumbs [items]="items"></tesk-breadcrumbs><p class="called">{{ calls }}</p>`,
  imports: [TeskBreadcrumbsModule],
})
class TrailHostComponent {
  /**
   * A plain field, not a signal: raising it schedules no check, so "1" appears only if the key
   * press gets this host's view checked as well.
   */
  calls = 0;
  items = [{ label: 'Home', onClick: () => this.calls++ }, { label: 'Here' }];
}

type Step = (root: HTMLElement) => void;

/**
 * The first match in document order is clicked. A selector that finds nothing throws, so a case
 * expecting an empty list cannot pass because its step did nothing.
 */
const click = (selector: string): Step => (root) => root.querySelector<HTMLElement>(selector)!.click();
/**
 * Focus goes first, since some cases read `document.activeElement` afterwards. The event bubbles
 * to reach handlers on ancestors and is cancelable so that `preventDefault` works. A dispatched
 * key triggers no native click, so Enter on a button has an effect only through the component's
 * own handler.
 */
const key = (selector: string, keyName: string): Step => (root) => {
  const target = root.querySelector<HTMLElement>(selector)!;
  target.focus();
  target.dispatchEvent(new KeyboardEvent('keydown', { key: keyName, bubbles: true, cancelable: true }));
};
/**
 * Takes a factory, so the event is made when the step runs and not when the table is built.
 */
const windowEvent = (event: () => Event): Step => () => window.dispatchEvent(event());
/**
 * Trimmed texts in document order; no match gives an empty list, which is what the closing cases
 * expect.
 */
const drawn = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((element) => element.textContent?.trim() ?? '');

describe('navigation in a host without zone.js', () => {
  beforeEach(() => {
    // The sidebar injects `Router` and `ActivatedRoute` without making them optional, so even an
    // empty route table has to be provided.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRouter([])] });
  });

  it.each<[string, Type<unknown>, Step[], (root: HTMLElement) => unknown, unknown]>([
    ['dropdown: the trigger opens', DropdownHostComponent, [click('button')], (root) => drawn(root, '.dropdown.active button'), ['Menu']],
    ['dropdown: a click outside closes', DropdownHostComponent, [click('button'), click('.elsewhere')], (root) => drawn(root, '.dropdown.active'), []],
    ['dropdown: ArrowDown opens on the first action', DropdownHostComponent, [key('button', 'ArrowDown')], (root) => [drawn(root, '.dropdown.active button'), document.activeElement?.textContent], [['Menu'], 'Edit']],
    ['dropdown: ArrowUp opens on the last action', DropdownHostComponent, [key('button', 'ArrowUp')], () => document.activeElement?.textContent, 'Share'],
    ['dropdown: Escape closes and returns to the trigger', DropdownHostComponent, [key('button', 'Enter'), key('.dropdown__menu > a', 'Escape')], (root) => [drawn(root, '.dropdown.active'), document.activeElement?.tagName], [[], 'BUTTON']],
    ['tabs: a click shows the second pane', TabsHostComponent, [click('li.tab:nth-child(2)')], (root) => drawn(root, '.tab-pane.active'), ['second']],
    ['sidebar: a drawer head opens its drawer', SidebarHostComponent, [key('.sidebar__drawer > a', 'Enter')], (root) => drawn(root, '.sidebar__drawer--opened > a'), ['Area']],
    ['sidebar: a click outside closes a mini drawer', SidebarHostComponent, [click('.sidebar__drawer > a'), click('.elsewhere')], (root) => drawn(root, '.sidebar__drawer--opened'), []],
    ['carousel: a window key moves it', CarouselHostComponent, [windowEvent(() => new KeyboardEvent('keyup', { keyCode: 39 }))], (root) => Array.from(root.querySelectorAll('.dot')).map((dot) => dot.classList.contains('selected')), [false, true, false]],
    ['carousel: Space on a dot moves it', CarouselHostComponent, [key('.dot:nth-of-type(4)', ' ')], (root) => Array.from(root.querySelectorAll('.dot')).map((dot) => dot.getAttribute('aria-current')), [null, null, 'true']],
    ['header: "More" opens its menu', HeaderHostComponent, [key('.relativePos > a', 'Enter')], (root) => drawn(root, '.mobile-nav-tabs__menu li'), ['C', 'D']],
    ['header: a window resize closes "More"', HeaderHostComponent, [click('.relativePos > a'), windowEvent(() => new Event('resize'))], (root) => drawn(root, '.mobile-nav-tabs__menu'), []],
    ['header: the menu toggle says whether the menu is shown', HeaderMenuHostComponent, [key('a.toggle-menu', ' ')], (root) => root.querySelector('a.toggle-menu')?.getAttribute('aria-expanded'), 'true'],
    ['carousel: Enter on back at the first slide does nothing', CarouselHostComponent, [key('.back', 'Enter')], (root) => [root.querySelector('.back')?.getAttribute('aria-disabled'), root.querySelector('.dot')?.getAttribute('aria-current')], ['true', 'true']],
    ['drawers: Space opens a drawer', DrawersHostComponent, [key('tesk-drawer .panel__header [role=button]', ' ')], (root) => drawn(root, 'tesk-drawer .half-margin-top'), ['Body']],
    ['drawers: the group header opens all', DrawersHostComponent, [key('.drawers-header [role=button]', 'Enter')], (root) => drawn(root, 'tesk-drawers tesk-drawer .half-margin-top'), ['first']],
    ['breadcrumbs: Enter runs an action entry', TrailHostComponent, [key('.breadcrumb a', 'Enter')], (root) => drawn(root, '.called'), ['1']],
  ])('%s', async (_case, host, steps, read, expected) => {
    const fixture = TestBed.createComponent(host);
    // The element must be in the page: a detached one cannot take focus, and clicks reach document
    // listeners only by bubbling that far.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    for (const step of steps) {
      step(fixture.nativeElement);
      // The next step must meet a redrawn page: "More" has to be open before the resize can show
      // that it closes.
      await fixture.whenStable();
    }
    expect(read(fixture.nativeElement)).toEqual(expected);
    fixture.nativeElement.remove();
    document.documentElement.classList.remove('show-menu');
  });
});
