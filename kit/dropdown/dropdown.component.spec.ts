/*
 * Specifies the dropdown by what it renders and reports, mostly through a host holding two
 * dropdowns and a paragraph beside them. The tests set the host's fields with render, act through
 * click, which runs change detection afterwards, and read the classes and children of the
 * dropdown's root element. Open or closed is read from the root's `active` class. The second
 * dropdown and the paragraph are there for clicks outside the first. Only the grouping of action
 * lists is tested on a bare component, without the host.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskDropdownAction, TeskDropdownActions } from './dropdown-action';
import { TeskDropdownComponent } from './dropdown.component';
import { TeskDropdownModule } from './dropdown.module';

@Component({
  template: `<tesk-dropdown
      class="first"
      [label]="label"
      [type]="type"
      [icon]="icon"
      [linkText]="linkText"
      [position]="position"
      [small]="small"
      [wide]="wide"
      [actions]="actions"
      (actionSelected)="select($event)"
    ></tesk-dropdown>
    <tesk-dropdown class="second" label="Second" [actions]="[]"></tesk-dropdown>
    <p class="elsewhere">elsewhere</p>`,
  imports: [TeskDropdownModule],
})
class DropdownHostComponent {
  label = 'Actions';
  type = 'default';
  icon?: string;
  linkText?: string;
  position?: string;
  small = false;
  wide = false;
  actions: TeskDropdownActions | null = [];
  chosen: TeskDropdownAction[] = [];
  /**
   * Shared by the host's listener and, in one test, the action's own handler, so that the order of
   * the two calls can be read from it.
   */
  log: string[] = [];

  select(action: TeskDropdownAction): void {
    this.chosen.push(action);
    this.log.push('emitted');
  }
}

/**
 * Two entries with an icon and one without, so the layout test can tell that a glyph appears only
 * where an action names one.
 */
const edit: TeskDropdownAction = { label: 'Edit', icon: 'edit' };
const copy: TeskDropdownAction = { label: 'Copy' };
const remove: TeskDropdownAction = { label: 'Delete', icon: 'trash' };

describe('TeskDropdownComponent', () => {
  // The inputs are assigned before the first check, so the dropdown gets them as initial values.
  function render(inputs: Partial<DropdownHostComponent> = {}): ComponentFixture<DropdownHostComponent> {
    const fixture = TestBed.createComponent(DropdownHostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // The child combinator picks the root element directly inside the chosen dropdown; `which` is
  // the class the host's template gives it.
  const root = (fixture: ComponentFixture<unknown>, which = 'first'): HTMLElement =>
    fixture.nativeElement.querySelector(`tesk-dropdown.${which} > .dropdown`);
  const click = (fixture: ComponentFixture<unknown>, element: Element) => {
    (element as HTMLElement).click();
    fixture.detectChanges();
  };

  describe('formatActions', () => {
    it.each<[string, TeskDropdownActions | null | undefined, TeskDropdownActions]>([
      ['a flat list becomes one group', [edit, copy], [[edit, copy]]],
      ['a list of lists stays', [[edit], [copy, remove]], [[edit], [copy, remove]]],
      ['an empty list stays', [], []],
      ['no list counts as empty', undefined, []],
      ['a null list counts as empty', null, []],
    ])('%s', (_case, actions, groups) => {
      TestBed.configureTestingModule({ imports: [TeskDropdownModule] });
      const dropdown = TestBed.createComponent(TeskDropdownComponent).componentInstance;
      // Assigned and formatted by hand, with no host binding in between. The result is read back
      // from the same `actions` field, so a list that is already grouped has to come through
      // unchanged.
      dropdown.actions = actions;
      dropdown.formatActions();
      expect(dropdown.actions).toEqual(groups);
    });
  });

  // The size string is two optional parts joined by one blank: neither gives a lone blank, small
  // alone gives `btn--small ` with its trailing blank, and both give `btn--small btn--wide`. The
  // default type adds no colour class, while an unknown one such as `plum` is still turned into
  // `btn--plum`.
  it.each([
    ['the defaults', {}, '', ' ', ['btn', 'btn--dropdown']],
    ['a colour', { type: 'primary' }, 'btn--primary', ' ', ['btn', 'btn--dropdown', 'btn--primary']],
    ['a colour outside the house ones', { type: 'plum' }, 'btn--plum', ' ', ['btn', 'btn--dropdown', 'btn--plum']],
    ['small', { small: true }, '', 'btn--small ', ['btn', 'btn--dropdown', 'btn--small']],
    ['small and wide', { small: true, wide: true }, '', 'btn--small btn--wide', ['btn', 'btn--dropdown', 'btn--small', 'btn--wide']],
  ])('with %s gives the class strings and the button classes', (_case, inputs, color, size, classes) => {
    const fixture = render(inputs);
    // The first child in the host's debug tree is the first dropdown of its template.
    const dropdown = fixture.debugElement.children[0].componentInstance as TeskDropdownComponent;
    expect([dropdown.colorClass, dropdown.sizeClass]).toEqual([color, size]);
    const button = root(fixture).querySelector('button')!;
    // Sorted, so the expected lists are alphabetical and the order of classes in the template does
    // not matter. Extra blanks in the class strings leave no trace in classList.
    expect(Array.from(button.classList).sort()).toEqual(classes);
    expect(button.type).toBe('button');
    expect(button.textContent?.trim()).toBe('Actions');
  });

  // The expected classes show two independent rules: an icon or link trigger adds the tail class,
  // a button does not; and `left` or `center` adds a position class, while an unknown position
  // such as `top` adds none.
  it.each([
    ['a button', {}, ['dropdown', 'dropdown--animated'], 'button'],
    ['an icon', { icon: 'icon-more text-muted' }, ['dropdown', 'dropdown--animated', 'dropdown--tail'], 'span.icon-more.text-muted'],
    ['a link', { linkText: 'More', position: 'left' }, ['dropdown', 'dropdown--animated', 'dropdown--left', 'dropdown--tail'], 'a:not([href])'],
    ['a centred button', { position: 'center' }, ['dropdown', 'dropdown--animated', 'dropdown--center'], 'button'],
    ['a button at an unknown position', { position: 'top' }, ['dropdown', 'dropdown--animated'], 'button'],
  ])('with %s as trigger builds its root and trigger', (_case, inputs, classes, trigger) => {
    const fixture = render(inputs);
    expect(Array.from(root(fixture).classList).sort()).toEqual(classes);
    expect(root(fixture).getAttribute('tabindex')).toBe('-1');
    expect(root(fixture).querySelector(`:scope > ${trigger}`)).not.toBeNull();
    // `:scope >` counts direct children of the root only, so the anchors and spans inside the menu
    // are left out, and the total of one shows that the triggers exclude each other here.
    expect(root(fixture).querySelectorAll(':scope > button, :scope > span, :scope > a').length).toBe(1);
  });

  it('shows icon then link when both are set', () => {
    const fixture = render({ icon: 'icon-more', linkText: 'More' });
    // querySelectorAll returns elements in document order whatever the order of the selectors, so
    // the result proves that the icon stands before the link.
    const triggers = Array.from(root(fixture).querySelectorAll(':scope > span, :scope > a'));
    expect(triggers.map((element) => element.tagName)).toEqual(['SPAN', 'A']);
  });

  it.each<[string, TeskDropdownActions, string[]]>([
    ['a flat list', [edit, copy, remove], ['Edit', 'Copy', 'Delete']],
    ['two groups', [[edit], [copy, remove]], ['Edit', '|', 'Copy', 'Delete']],
    ['three groups', [[edit], [copy], [remove]], ['Edit', '|', 'Copy', '|', 'Delete']],
    ['an empty list', [], []],
  ])('lays out %s with dividers between groups', (_case, actions, layout) => {
    const fixture = render({ actions });
    const menu = root(fixture).querySelector('.dropdown__menu')!;
    // Any child that is not an anchor is written as a bar. Dividers stand between groups only, so
    // three groups give two bars and a flat list, being one group, gives none.
    expect(Array.from(menu.children).map((child) => (child.tagName === 'A' ? child.textContent?.trim() : '|'))).toEqual(layout);
    menu.querySelectorAll('div').forEach((divider) => {
      expect(divider.className).toBe('dropdown__divider dropdown__menu__divider');
    });
    menu.querySelectorAll('a').forEach((anchor) => expect(anchor.getAttribute('href')).toBe('#'));
    // Flattening gives the actions in menu order for flat and grouped lists alike. Edit, Copy and
    // Delete must yield `icon-edit` and `icon-trash`; a span with a class in the Copy entry would
    // break the match.
    expect(Array.from(menu.querySelectorAll('a > span[class]')).map((span) => span.className)).toEqual(
      actions.flat().filter((action) => action.icon).map((action) => `icon-${action.icon}`),
    );
  });

  // The host's default list is empty, so this also shows that opening does not depend on having
  // entries.
  it('opens and closes on the trigger, and an empty menu does too', () => {
    const fixture = render();
    const button = root(fixture).querySelector('button')!;
    click(fixture, button);
    expect(root(fixture).classList.contains('active')).toBe(true);
    click(fixture, button);
    expect(root(fixture).classList.contains('active')).toBe(false);
  });

  it('reports an action, then runs its handler, then closes, without following the address', () => {
    const fixture = render();
    // This is the host's own array, not a copy, so the host's listener and the handler below write
    // into the same log.
    const { log } = fixture.componentInstance;
    // The handler logs whether it was given the very same object, extra field included; a copy
    // would log `onClick false`.
    const action = { label: 'Run', extra: 7, onClick: (given: TeskDropdownAction) => log.push(`onClick ${given === action}`) };
    fixture.componentInstance.actions = [action];
    // The field was written from outside the host's own events, so the view is marked as changed
    // by hand before the check.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    click(fixture, root(fixture).querySelector('button')!);
    // Built by hand because `click()` returns no event to look at. It must be cancelable for
    // `defaultPrevented` to show that the default action was stopped.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root(fixture).querySelector('.dropdown__menu a')!.dispatchEvent(event);
    fixture.detectChanges();
    expect(log).toEqual(['emitted', 'onClick true']);
    expect(fixture.componentInstance.chosen).toEqual([action]);
    // The entries are anchors to `#`, so without the cancelled default a choice would also change
    // the page's address.
    expect(event.defaultPrevented).toBe(true);
    expect(root(fixture).classList.contains('active')).toBe(false);
  });

  it('still reports an action whose onClick is not a function', () => {
    const action = { label: 'Odd', onClick: 'nope' } as unknown as TeskDropdownAction;
    const fixture = render({ actions: [action] });
    // The menu is clicked without being opened first: its entries are in the DOM while it is
    // closed.
    click(fixture, root(fixture).querySelector('.dropdown__menu a')!);
    expect(fixture.componentInstance.chosen).toEqual([action]);
  });

  it('closes on a click outside, not on one that is stopped before the page', () => {
    const fixture = render();
    click(fixture, root(fixture).querySelector('button')!);
    const stopped = fixture.nativeElement.querySelector('.elsewhere') as HTMLElement;
    // The listener stops one click and then removes itself. The first click never bubbles up to
    // the page, so the menu stays open; the second, on the same element, gets through and closes
    // it.
    stopped.addEventListener('click', (event) => event.stopPropagation(), { once: true });
    click(fixture, stopped);
    expect(root(fixture).classList.contains('active')).toBe(true);
    click(fixture, stopped);
    expect(root(fixture).classList.contains('active')).toBe(false);
  });

  it('closes the first dropdown when the second opens', () => {
    const fixture = render();
    click(fixture, root(fixture).querySelector('button')!);
    // For the first dropdown this is a click outside, so it closes, while the second opens by its
    // own trigger, even with an empty list.
    click(fixture, root(fixture, 'second').querySelector('button')!);
    expect(root(fixture).classList.contains('active')).toBe(false);
    expect(root(fixture, 'second').classList.contains('active')).toBe(true);
  });

  it('formats a new list at the next input change', () => {
    const fixture = render({ actions: [edit] });
    // A new array rather than a change to the old one: Angular compares inputs by identity, so
    // only a new reference counts as an input change.
    fixture.componentInstance.actions = [copy, remove];
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(Array.from(root(fixture).querySelectorAll('.dropdown__menu a')).map((anchor) => anchor.textContent?.trim())).toEqual([
      'Copy',
      'Delete',
    ]);
  });
});
