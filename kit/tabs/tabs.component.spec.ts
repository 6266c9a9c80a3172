/*
 * Renders tab sets inside two host components and checks the DOM, the emitted indexes and the
 * lifetime of tab contents. One host feeds layout inputs and a list of tabs to a single set; the
 * other compares explicit, projected and nested content. Tests write fields on the host through
 * `render` or `update`, which also run change detection, or click a strip item and then run it
 * themselves. The probe's static lists are the state shared between tests, so they are emptied
 * before each one.
 */
import { Component, Input, OnDestroy, OnInit, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { TeskTabsModule } from './tabs.module';

/**
 * One entry of the host's `tabs`. The template tracks entries by object identity, so reusing the
 * same object keeps its `tesk-tab`, while a new object with equal fields gets a new one.
 */
interface TabSpec {
  label?: string;
  autoId?: string;
  pullRight?: boolean;
  disabled?: boolean;
  /**
   * Adds a `teskTabLabel` template that shows the label followed by "!", which tells a heading
   * drawn from the template apart from one drawn from the text input.
   */
  labelTemplate?: boolean;
}

/** Counts how often explicit content is built and torn down. */
@Component({ selector: 'tesk-probe', template: 'probe {{ name }}' })
class ProbeComponent implements OnInit, OnDestroy {
  /**
   * Static because the tests never hold a probe instance: Angular creates and destroys the probes,
   * and the names recorded here are the trace that remains.
   */
  static built: string[] = [];
  static destroyed: string[] = [];
  @Input() name = '';
  ngOnInit(): void {
    ProbeComponent.built.push(this.name);
  }
  ngOnDestroy(): void {
    ProbeComponent.destroyed.push(this.name);
  }
}

/**
 * Binds `activeTabIndex` both ways and also listens to its change event, so one click updates
 * `index` and appends to `emitted`. The pre and post templates are present in every case, so their
 * absence from the DOM is decided by the tab set and not by this host.
 */
@Component({
  template: `<tesk-tabs
    [inline]="inline"
    [bordered]="bordered"
    [alignment]="alignment"
    [tall]="tall"
    [vertical]="vertical"
    [(activeTabIndex)]="index"
    (activeTabIndexChange)="emitted.push($event)"
  >
    <ng-template teskTabPre><i class="pre">pre</i></ng-template>
    <ng-template teskTabPost><i class="post">post</i></ng-template>
    @for (tab of tabs; track tab) {
      <tesk-tab [label]="tab.label" [autoId]="tab.autoId" [pullRight]="!!tab.pullRight" [disabled]="!!tab.disabled">
        @if (tab.labelTemplate) {
          <ng-template teskTabLabel><b class="custom">{{ tab.label }}!</b></ng-template>
        }
        <p class="projected">{{ tab.label }} body</p>
      </tesk-tab>
    }
  </tesk-tabs>`,
  imports: [TeskTabsModule],
})
class TabsHostComponent {
  inline = false;
  bordered = false;
  alignment = 'left';
  tall = false;
  vertical = false;
  index = 0;
  emitted: number[] = [];
  tabs: TabSpec[] = [{ label: 'Users' }, { label: 'Groups' }, { label: 'Roles' }];
}

/**
 * Three tabs with one kind of content each: a template built on activation, projected nodes that
 * live as long as their tab, and a nested tab set with its own pre and label templates. Both sets
 * are inline, so a nested pre template read by the outer set would show up beside the outer strip.
 */
@Component({
  template: `<tesk-tabs inline [(activeTabIndex)]="index">
    <tesk-tab label="Explicit">
      <ng-template teskTabContent><tesk-probe name="explicit"></tesk-probe></ng-template>
    </tesk-tab>
    <tesk-tab label="Projected">
      <tesk-probe name="projected"></tesk-probe>
      <input class="typed" [(ngModel)]="typed" />
    </tesk-tab>
    <tesk-tab label="Other">
      <tesk-tabs inline>
        <ng-template teskTabPre><i>nested pre</i></ng-template>
        <tesk-tab label="Nested"><ng-template teskTabLabel>nested label</ng-template>nested</tesk-tab>
      </tesk-tabs>
    </tesk-tab>
  </tesk-tabs>`,
  imports: [TeskTabsModule, ProbeComponent, FormsModule],
})
class ContentHostComponent {
  index = 0;
  typed = '';
}

/**
 * Inputs are assigned before the first `detectChanges`, so the initial hooks and bindings already
 * see them; `createComponent` alone has not yet checked the template.
 */
function render<T>(type: Type<T>, inputs: Partial<T> = {}): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}

/**
 * Plain field writes tell Angular nothing, so the host view is marked for check before change
 * detection runs.
 */
function update<T>(fixture: ComponentFixture<T>, inputs: Partial<T>): void {
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

const all = (fixture: ComponentFixture<unknown>, selector: string): HTMLElement[] =>
  Array.from(fixture.nativeElement.querySelectorAll(selector));
const one = (fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null =>
  fixture.nativeElement.querySelector(selector);
/**
 * Sorted, so expected lists must be alphabetical and the order in the class attribute does not
 * matter. A missing element gives an empty list instead of an error.
 */
const classesOf = (element: HTMLElement | null): string[] => Array.from(element?.classList ?? []).sort();

describe('TeskTabsComponent', () => {
  beforeEach(() => {
    ProbeComponent.built = [];
    ProbeComponent.destroyed = [];
  });

  describe('horizontal strip', () => {
    // The columns are case name, host inputs, strip classes, wrapper classes, and whether pre and
    // post appear. Alignment adds its `tabs--` class with or without `inline`, but a `text-` class
    // only with it. The unknown "middle" matches neither strip class and finds no entry in the
    // text class table, so the wrapper keeps just `flex-fluid`.
    it.each<[string, Partial<TabsHostComponent>, string[], string[], boolean]>([
      ['the defaults', {}, ['tabs'], ['flex-fluid'], false],
      ['bordered and tall', { bordered: true, tall: true }, ['tabs', 'tabs--bordered', 'tabs--tall'], ['flex-fluid'], false],
      ['centred, not inline', { alignment: 'center' }, ['tabs', 'tabs--centered'], ['flex-fluid'], false],
      ['right, not inline', { alignment: 'right' }, ['tabs', 'tabs--right'], ['flex-fluid'], false],
      ['inline, left', { inline: true }, ['tabs', 'tabs--inline'], ['flex-fluid', 'text-left'], true],
      ['inline, centred', { inline: true, alignment: 'center' }, ['tabs', 'tabs--centered', 'tabs--inline'], ['flex-fluid', 'text-center'], true],
      ['inline, right', { inline: true, alignment: 'right' }, ['tabs', 'tabs--inline', 'tabs--right'], ['flex-fluid', 'text-right'], true],
      ['inline, an unknown alignment', { inline: true, alignment: 'middle' }, ['tabs', 'tabs--inline'], ['flex-fluid'], true],
    ])('with %s: strip %j, wrapper %j, pre and post shown: %s', (_case, inputs, strip, wrapper, prePost) => {
      const fixture = render(TabsHostComponent, inputs);
      expect(classesOf(one(fixture, 'ul'))).toEqual(strip);
      expect(classesOf(one(fixture, '.flex-fluid'))).toEqual(wrapper);
      expect(one(fixture, '.flex-fluid')?.parentElement?.className).toBe('flex-center-vertical');
      // The child combinator limits the match to elements directly beside the wrapper, and
      // document order proves that pre comes before post.
      expect(all(fixture, '.flex-center-vertical > i').map((element) => element.className)).toEqual(
        prePost ? ['pre', 'post'] : [],
      );
    });

    // Positions count from zero. The first tab's own id wins over its label, "Groups" becomes
    // "GroupsTab", and the unlabelled tabs at positions 2 and 4 become "2Tab" and "4Tab". A label
    // template changes the heading but not the id: the fourth tab reads "Roles!" and still gets
    // "RolesTab".
    it('marks each item by position and flags, and derives its automation id', () => {
      const fixture = render(TabsHostComponent, {
        index: 1,
        tabs: [
          { label: 'Users', autoId: 'people' },
          { label: 'Groups', pullRight: true },
          { disabled: true },
          { label: 'Roles', labelTemplate: true },
          { labelTemplate: true },
        ],
      });
      const items = all(fixture, 'ul > li');
      expect(items.map(classesOf)).toEqual([
        ['tab'],
        ['active', 'pull-right', 'tab'],
        ['disabled', 'tab'],
        ['tab'],
        ['tab'],
      ]);
      const anchors = all(fixture, 'li > a');
      expect(anchors.map((anchor) => anchor.dataset['autoId'])).toEqual(['people', 'GroupsTab', '2Tab', 'RolesTab', '4Tab']);
      // Holds for the disabled tab too: its flag shows as a class on the item and leaves the
      // anchor's `tabindex` at 0.
      expect(anchors.every((anchor) => anchor.getAttribute('tabindex') === '0')).toBe(true);
      expect(all(fixture, '.tab__heading').map((heading) => heading.textContent?.trim())).toEqual([
        'Users',
        'Groups',
        '',
        'Roles!',
        '!',
      ]);
      // `nth-child` counts from one, so this is the tab at position 3, "Roles".
      expect(one(fixture, 'li:nth-child(4) .tab__heading > b.custom')).not.toBeNull();
    });

    it('takes flag changes at the next check', () => {
      const fixture = render(TabsHostComponent);
      // The index stays 0, so the one remaining item is active and disabled at the same time;
      // neither class excludes the other.
      update(fixture, { tabs: [{ label: 'Users', disabled: true, autoId: 'u' }] });
      expect(classesOf(one(fixture, 'li'))).toEqual(['active', 'disabled', 'tab']);
      expect(one(fixture, 'li > a')?.dataset['autoId']).toBe('u');
    });
  });

  describe('vertical layout', () => {
    // Sets every horizontal option together with `vertical` to show which ones survive: `bordered`
    // keeps its class, while `inline`, `tall`, the alignment, `pullRight` and the given `autoId`
    // leave no trace in the strip. The disabled class is still applied.
    it('puts the strip and the panes in two columns without ids, pull-right, pre or post', () => {
      const fixture = render(TabsHostComponent, {
        vertical: true,
        inline: true,
        tall: true,
        bordered: true,
        alignment: 'center',
        tabs: [{ label: 'Users', autoId: 'people', pullRight: true }, { label: 'Groups', disabled: true }],
      });
      const row = one(fixture, 'tesk-tabs > .row');
      expect(Array.from(row?.children ?? []).map((column) => column.className)).toEqual(['col-md-3', 'col-md-9']);
      expect(classesOf(one(fixture, '.col-md-3 > ul'))).toEqual(['tabs', 'tabs--bordered', 'tabs--vertical']);
      expect(all(fixture, 'li').map(classesOf)).toEqual([['active', 'tab'], ['disabled', 'tab']]);
      expect(all(fixture, 'li > a').map((anchor) => anchor.hasAttribute('data-auto-id'))).toEqual([false, false]);
      expect(one(fixture, '.col-md-9 > .tab-content > .tab-pane.active')?.textContent).toContain('Users body');
      expect(all(fixture, 'i')).toEqual([]);
    });
  });

  describe('selection', () => {
    // The first click moves the index to 2 through the two-way binding. The second finds it
    // already there and still emits, because `selectTab` does not compare old and new, hence `[2,
    // 2]`.
    it('emits the clicked position, also when it is already active', () => {
      const fixture = render(TabsHostComponent);
      const items = all(fixture, 'li');
      items[2].click();
      fixture.detectChanges();
      items[2].click();
      fixture.detectChanges();
      expect(fixture.componentInstance.emitted).toEqual([2, 2]);
      expect(fixture.componentInstance.index).toBe(2);
      expect(all(fixture, 'li').map((item) => item.classList.contains('active'))).toEqual([false, false, true]);
      expect(all(fixture, '.tab-pane').map((pane) => pane.textContent?.trim())).toEqual(['Roles body']);
    });

    // With three tabs, -1 lies just before the valid range, 3 just after it and 99 far outside.
    // The index is not clamped, so no position matches until a click writes 0.
    it.each([-1, 3, 99])('with the index %i marks no item and shows no pane; a click repairs it', (index) => {
      const fixture = render(TabsHostComponent, { index });
      expect(all(fixture, 'li.active')).toEqual([]);
      expect(one(fixture, '.tab-content')?.children.length).toBe(0);
      all(fixture, 'li')[0].click();
      fixture.detectChanges();
      expect(all(fixture, '.tab-pane.active').length).toBe(1);
    });

    // `disabled` does not take part in choosing the pane: whatever position the host binds is
    // shown.
    it('shows a disabled tab chosen through the index', () => {
      const fixture = render(TabsHostComponent, { index: 1, tabs: [{ label: 'A' }, { label: 'B', disabled: true }] });
      expect(one(fixture, '.tab-pane')?.textContent?.trim()).toBe('B body');
    });

    // The three original objects are passed again, so their tabs survive and "New" is inserted at
    // position 1. The index does not follow "Groups" to position 2: it stays 1 and now shows
    // "New". With one tab left, 1 is out of range and nothing is active.
    it('places added and removed tabs at their position and keeps the index as a plain position', () => {
      const fixture = render(TabsHostComponent, { index: 1 });
      const [users, groups, roles] = fixture.componentInstance.tabs;
      update(fixture, { tabs: [users, { label: 'New' }, groups, roles] });
      expect(all(fixture, '.tab__heading').map((heading) => heading.textContent?.trim())).toEqual(['Users', 'New', 'Groups', 'Roles']);
      expect(one(fixture, '.tab-pane')?.textContent?.trim()).toBe('New body');
      update(fixture, { tabs: [users] });
      expect(all(fixture, 'li.active')).toEqual([]);
      expect(all(fixture, '.tab-pane')).toEqual([]);
    });

    it('shows an empty strip and an empty content block without tabs', () => {
      const fixture = render(TabsHostComponent, { tabs: [] });
      expect(all(fixture, 'ul.tabs > li')).toEqual([]);
      expect(one(fixture, '.tab-content')?.children.length).toBe(0);
    });
  });

  describe('content', () => {
    const select = (fixture: ComponentFixture<ContentHostComponent>, index: number) => update(fixture, { index });

    // The projected probe is initialised with the host's own view, before the tab set instantiates
    // the active pane, so it comes first although its tab is second. The selections 1, 0, 1 then
    // destroy, rebuild and destroy the explicit probe, while the projected one is never destroyed.
    it('builds explicit content at every activation and keeps projected content alive', () => {
      const fixture = render(ContentHostComponent);
      expect(ProbeComponent.built).toEqual(['projected', 'explicit']);
      select(fixture, 1);
      select(fixture, 0);
      select(fixture, 1);
      expect(ProbeComponent.built).toEqual(['projected', 'explicit', 'explicit']);
      expect(ProbeComponent.destroyed).toEqual(['explicit', 'explicit']);
    });

    it('keeps what was typed in projected content while another tab is shown', async () => {
      const fixture = render(ContentHostComponent, { index: 1 });
      // `ngModel` writes its initial value asynchronously; without this wait that late write could
      // replace the typed text with the empty model value.
      await fixture.whenStable();
      const input = one(fixture, 'input.typed') as HTMLInputElement;
      input.value = 'kept';
      input.dispatchEvent(new Event('input'));
      select(fixture, 0);
      // The input has left the document but not been destroyed: its nodes belong to the tab's
      // projected content and are attached again on return.
      expect(one(fixture, 'input.typed')).toBeNull();
      select(fixture, 1);
      expect((one(fixture, 'input.typed') as HTMLInputElement).value).toBe('kept');
      expect(fixture.componentInstance.typed).toBe('kept');
    });

    // The `:scope` path starts at the host element, so `outer` reaches the outer strip and not the
    // one in the pane. The outer set is inline yet has no pre element, since the only pre template
    // is a child of the nested set. Likewise "Other" keeps its text label although a label
    // template sits deeper in its content.
    it('collects only its own tabs and templates, not those of a nested tab set', () => {
      const fixture = render(ContentHostComponent, { index: 2 });
      const outer = ':scope > tesk-tabs > .flex-center-vertical';
      expect(all(fixture, `${outer} li`).map((item) => item.textContent?.trim())).toEqual(['Explicit', 'Projected', 'Other']);
      expect(all(fixture, `${outer} > i`)).toEqual([]);
      expect(all(fixture, '.tab-pane .flex-center-vertical > i').map((pre) => pre.textContent)).toEqual(['nested pre']);
      expect(all(fixture, '.tab-pane .tab__heading').map((heading) => heading.textContent?.trim())).toEqual(['nested label']);
    });
  });
});
