/*
 * Tests how the modal host stacks, draws and closes modals, mostly by calling the service and then
 * reading the DOM, the host's fields and the promised results. Content components log their
 * construction and destruction in two shared arrays, which show whether a view was kept, rebuilt
 * or dropped; both arrays are replaced before each test. `start` has to come before a modal is
 * opened, because the first change detection runs the host's ngOnInit, where it subscribes to the
 * service. `render` then draws what has changed.
 */
import { Component, Directive, ErrorHandler, OnDestroy, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { I18n } from 'tesk-utils';
import { TeskModalComponent } from './modal.component';
import { TeskModalModule } from './modal.module';
import { TeskModalService } from './modal.service';

/**
 * Instances in order of construction. A kept view that shows again adds nothing here, so the
 * length tells a returning instance from a rebuilt one.
 */
let created: Content[] = [];
/**
 * A list rather than a set, so that an instance destroyed twice would appear twice.
 */
let destroyed: Content[] = [];

/** Modal content that counts clicks and records when it sees its data. */
@Directive()
abstract class Content implements OnInit, OnDestroy {
  abstract readonly name: string;
  data?: unknown;
  /**
   * Starts as a text rather than undefined, so a test can tell an ngOnInit that saw no data from
   * one that has not run.
   */
  dataAtInit: unknown = 'not initialised';
  count = 0;

  constructor() {
    created.push(this);
  }

  ngOnInit(): void {
    // Copies what is there at initialisation; data set any later would reach `data` but not this
    // field.
    this.dataAtInit = this.data;
  }

  ngOnDestroy(): void {
    destroyed.push(this);
  }
}

/**
 * The two content types differ only in their name, so text such as "A 5" tells both which
 * component is on top and which state it holds.
 */
@Component({ selector: 'app-content-a', template: '<span class="content">{{ name }} {{ count }}</span>' })
class ContentA extends Content {
  readonly name = 'A';
}

@Component({ selector: 'app-content-b', template: '<span class="content">{{ name }} {{ count }}</span>' })
class ContentB extends Content {
  readonly name = 'B';
}

@Component({
  template: `<tesk-modal [size]="size" (onAction)="actions.push($event)"></tesk-modal>
    <ng-template #first><p>first</p></ng-template>
    <ng-template #second><p>second</p></ng-template>`,
  imports: [TeskModalModule],
})
class HostComponent {
  size = 'normal';
  /**
   * Collects the onAction values in order: false when a template is shown, true when the host
   * hides.
   */
  actions: boolean[] = [];
  @ViewChild(TeskModalComponent, { static: true }) modal!: TeskModalComponent;
  @ViewChild('first', { static: true }) first!: TemplateRef<unknown>;
  @ViewChild('second', { static: true }) second!: TemplateRef<unknown>;
}

/**
 * Waits for a timer task, which runs after the pending promise callbacks, so a result that had
 * wrongly settled would have been noticed by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('TeskModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let modals: TeskModalService;

  beforeEach(() => {
    created = [];
    destroyed = [];
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    modals = TestBed.inject(TeskModalService);
  });

  afterEach(() => I18n.injectDictionary([], true));

  // The size is set before the first change detection because ngOnInit copies it to initialSize.
  // Angular writes a bound input again only when its value changes, so later renders leave alone
  // the size a modal has set.
  function start(size = 'normal'): void {
    host.size = size;
    fixture.detectChanges();
  }

  function render(): void {
    fixture.detectChanges();
  }

  const element = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  // Collapses whitespace so that the layout of the templates does not affect the comparison.
  const shown = (): string => element('.modal__content')!.textContent!.replace(/\s+/g, ' ').trim();
  // The prefix leaves out the plain "modal" and "hide" classes.
  const sizeClasses = (): string[] => Array.from(element('.modal')!.classList).filter((name) => name.startsWith('modal--'));

  it('shows nothing until a modal opens', () => {
    start();
    expect(element('.modal-container')!.style.display).toBe('none');
    expect(element('.modal-backdrop')!.style.display).toBe('none');
    expect(element('.modal')!.classList).toContain('hide');
    modals.show(host.first);
    render();
    expect(element('.modal-container')!.style.display).toBe('inherit');
    expect(element('.modal')!.classList).not.toContain('hide');
    expect(shown()).toBe('first');
  });

  describe('keeps a stack', () => {
    it('component, template on top, pop: the same component instance comes back with its state', () => {
      start();
      modals.showComponent(ContentA);
      render();
      // Changes state on the live instance. It survives because show detaches the component view
      // instead of destroying it, and pop inserts that same view again.
      created[0].count = 5;
      modals.show(host.first);
      render();
      expect(shown()).toBe('first');
      modals.pop();
      render();
      expect(shown()).toBe('A 5');
      expect(created.length).toBe(1);
      expect(destroyed).toEqual([]);
    });

    it('B succeeds and pops: A shows again at its size, the same instance', async () => {
      start();
      const resultA = vi.fn();
      modals.showComponent(ContentA, undefined, 'small').then(resultA);
      render();
      const resultB = modals.showComponent(ContentB, undefined, 'large');
      render();
      expect(shown()).toBe('B 0');
      // Success comes before pop, so B's promise already holds "done" when its modal closes; A,
      // lower in the stack, must stay unsettled.
      modals.onSuccess.next('done');
      modals.pop();
      render();
      expect(await resultB).toBe('done');
      await flush();
      expect(resultA).not.toHaveBeenCalled();
      expect(shown()).toBe('A 0');
      // The host's single size field held "large" for B; pop restores "small" from A's stack
      // entry.
      expect(sizeClasses()).toEqual(['modal--small']);
      expect(host.modal.modals.length).toBe(1);
      expect(destroyed.map((content) => content.name)).toEqual(['B']);
    });

    it('template at small, component at large, pop: the template at small again', () => {
      start();
      modals.show(host.first, 'small');
      modals.showComponent(ContentA, undefined, 'large');
      render();
      expect(sizeClasses()).toEqual(['modal--large']);
      expect(shown()).toBe('A 0');
      modals.pop();
      render();
      expect(shown()).toBe('first');
      expect(sizeClasses()).toEqual(['modal--small']);
    });

    it('two templates, pop: the first template again', () => {
      start();
      modals.show(host.first);
      modals.show(host.second);
      render();
      expect(shown()).toBe('second');
      modals.pop();
      render();
      expect(shown()).toBe('first');
    });

    // Fresh data is assigned only when truthy, so 0 ends like no data at all: the rebuilt instance
    // sees undefined at initialisation.
    it.each([
      ['new data', { newInstance: true, data: { v: 2 } }, { v: 2 }],
      ['no data', { newInstance: true }, undefined],
      ['falsy data', { newInstance: true, data: 0 }, undefined],
    ])('pop with newInstance and %s rebuilds the modal below as a fresh instance', (_case, options, seen) => {
      start();
      modals.showComponent(ContentA, { v: 1 }, 'small');
      modals.showComponent(ContentB);
      render();
      modals.pop(options);
      render();
      expect(created.map((content) => content.name)).toEqual(['A', 'B', 'A']);
      expect(created[2].dataAtInit).toEqual(seen);
      // Clearing the outlet destroys B, and the kept view of the old A is destroyed before its
      // replacement is made; sorting keeps the check free of that order.
      expect(destroyed.map((content) => content.name).sort()).toEqual(['A', 'B']);
      // The replacement entry carries over the data of the first opening, { v: 1 }, even when the
      // new instance was given { v: 2 }.
      expect(host.modal.modals).toEqual([expect.objectContaining({ type: ContentA, data: { v: 1 }, size: 'small' })]);
      expect(shown()).toBe('A 0');
    });

    it('sets data on the instance before its initialisation', () => {
      start();
      const data = { emailAlternate: 'x@y.z' };
      modals.showComponent(ContentA, data);
      render();
      expect(created[0].dataAtInit).toBe(data);
    });

    // With A, a template and B stacked, B's view is in the outlet while A's is detached, so each
    // way of closing has to reach both places. The third pop finds a single entry and goes through
    // hide.
    it.each([
      ['hide', (fixture: ComponentFixture<HostComponent>) => TestBed.inject(TeskModalService).hide() ?? fixture],
      ['pop, pop, pop', () => [1, 2, 3].forEach(() => TestBed.inject(TeskModalService).pop())],
      ['the host being destroyed', (fixture: ComponentFixture<HostComponent>) => fixture.destroy()],
    ])('destroys every component view exactly once on %s', (_case, close) => {
      start();
      modals.showComponent(ContentA);
      modals.show(host.first);
      modals.showComponent(ContentB);
      render();
      close(fixture);
      expect(destroyed.map((content) => content.name).sort()).toEqual(['A', 'B']);
      // Destroying the host destroys the views but does not empty its stack or set `hidden`, so
      // these two checks apply only while the host lives.
      if (!(fixture.componentRef.hostView.destroyed)) {
        expect(host.modal.modals).toEqual([]);
        expect(host.modal.hidden).toBe(true);
      }
    });

    it('through the service, a type that cannot be created is not counted: its result settles empty, the modal below keeps its own', async () => {
      const reported: unknown[] = [];
      // Collects the error in place of the real handler, since the host passes a failed creation
      // on to ErrorHandler rather than throwing it at the caller.
      vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation((error) => reported.push(error));
      start();
      const below = modals.showComponent(ContentA);
      render();
      // A class without a component definition makes createComponent throw. The host then puts A's
      // view back and calls notCreated, which settles this result.
      const failed = modals.showComponent(class NotAComponent {});
      render();
      await expect(failed).resolves.toBeUndefined();
      expect(reported.length).toBe(1);
      expect(modals.index).toBe(1);
      expect(shown()).toBe('A 0');
      // Reaches A's promise only if the failed modal is no longer counted as the one on top.
      modals.onSuccess.next('from A');
      await expect(below).resolves.toBe('from A');
    });

    it('leaves the shown modal as it was when the type cannot be created', () => {
      start();
      modals.showComponent(ContentA);
      render();
      // Called directly, the host's method rethrows; the catch that reports to ErrorHandler sits
      // in the service subscription.
      expect(() => host.modal.showComponent(class NotAComponent {})).toThrow();
      render();
      expect(shown()).toBe('A 0');
      expect(host.modal.modals.length).toBe(1);
    });
  });

  describe('draws the dialog', () => {
    // "toString" is inherited by every plain object, so it would find a function in the class
    // table if the lookup did not ask for own keys.
    it.each([
      ['small', ['modal--small']],
      ['normal', []],
      ['large', ['modal--large']],
      ['full', ['modal--full']],
      ['fluid', ['modal--fluid']],
      ['xlarge', ['modal--xlarge']],
      ['other', []],
      ['toString', []],
    ])('size %s gives the classes %j', (size, classes) => {
      start();
      modals.show(host.first, size);
      render();
      expect(sizeClasses()).toEqual(classes);
    });

    it('toggles fullscreen from the size the host started with, not the modal one', () => {
      start('large');
      modals.showComponent(ContentA, undefined, 'small', false, true);
      render();
      const toggle = element('.modal__fullscreen-toggle')!;
      const sizes = [host.modal.size];
      toggle.click();
      render();
      sizes.push(host.modal.size);
      toggle.click();
      render();
      sizes.push(host.modal.size);
      // The modal opens at "small", the first click sets "fluid", and the second returns to
      // "large", the size copied at initialisation.
      expect(sizes).toEqual(['small', 'fluid', 'large']);
    });

    // Without a dictionary entry the key itself appears as the text, hence the underscored names
    // in the first case.
    it.each([
      ['without the kit dictionary', [], ['_ToggleFullscreen_', '_ExitFullscreen_']],
      [
        'with the kit dictionary',
        [
          { key: '_ToggleFullscreen_', value: 'Toggle Fullscreen' },
          { key: '_ExitFullscreen_', value: 'Exit Fullscreen' },
        ],
        ['Toggle Fullscreen', 'Exit Fullscreen'],
      ],
    ])('names the toggle %s', (_case, dictionary, [enter, exit]) => {
      I18n.injectDictionary(dictionary);
      start();
      modals.showComponent(ContentA, undefined, 'normal', false, true);
      render();
      const glyph = (): HTMLElement => element('.modal__fullscreen-toggle > span')!;
      expect([glyph().className, glyph().title]).toEqual(['icon-fullscreen', enter]);
      host.modal.toggleFullscreen();
      render();
      expect([glyph().className, glyph().title]).toEqual(['icon-exit-fullscreen', exit]);
      expect(element('.modal__fullscreen-toggle')!.getAttribute('aria-label')).toBe(exit);
    });

    it('has no toggle unless showComponent asks for one', () => {
      start();
      modals.showComponent(ContentA);
      render();
      expect(element('.modal__fullscreen-toggle')).toBeNull();
    });

    it('emits onAction false on show, true on hide and on the pop that empties it, nothing for components', () => {
      start();
      modals.showComponent(ContentA);
      modals.show(host.first);
      modals.pop();
      modals.pop();
      modals.show(host.first);
      modals.hide();
      // The component emits nothing and the template gives false; the first pop only uncovers the
      // component, and the second empties the stack through hide, giving true. The last show and
      // hide add false and true.
      expect(host.actions).toEqual([false, true, false, true]);
    });
  });

  describe('the backdrop', () => {
    const clickBackdrop = () => {
      element('.modal-backdrop')!.click();
      render();
    };

    it('changes nothing by default', () => {
      start();
      modals.showComponent(ContentA);
      render();
      clickBackdrop();
      expect(host.modal.hidden).toBe(false);
      expect(modals.index).toBe(1);
    });

    it('closes every modal through the service when the modal asked for it, settling the results', async () => {
      start();
      // Only the component on top asks for closing by backdrop, yet the template's result settles
      // too, because the click hides the whole stack through the service.
      const results = [modals.show(host.first), modals.showComponent(ContentA, undefined, 'normal', true)];
      render();
      clickBackdrop();
      expect(await Promise.all(results)).toEqual([undefined, undefined]);
      expect(modals.index).toBe(0);
      expect(host.modal.hidden).toBe(true);
      expect(host.modal.modals).toEqual([]);
      // Only ContentA is logged; a template's stack entry holds a reference with no view to
      // destroy.
      expect(destroyed.length).toBe(1);
    });

    // show leaves the toggle and the backdrop rule untouched, as only showComponent sets them, so
    // the template takes over what the component before it asked for.
    it('keeps its rule and the toggle for a template shown after a component', () => {
      start();
      modals.showComponent(ContentA, undefined, 'normal', true, true);
      modals.show(host.first);
      render();
      expect(element('.modal__fullscreen-toggle')).not.toBeNull();
      clickBackdrop();
      expect(host.modal.hidden).toBe(true);
    });
  });

  it('stops listening to the service when destroyed', () => {
    start();
    // Keeps the instance at hand so its stack can be read after the fixture is gone.
    const modal = host.modal;
    fixture.destroy();
    modals.show(host.first);
    expect(modal.modals).toEqual([]);
  });

  // Both functions are called as members of `actions`, so they must be bound to the host;
  // otherwise `this` would be the `actions` object.
  it('offers its own show and hide as actions', () => {
    start();
    host.modal.actions.show(host.first);
    render();
    expect(shown()).toBe('first');
    host.modal.actions.hide();
    expect(host.modal.hidden).toBe(true);
  });
});
