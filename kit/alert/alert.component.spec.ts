/*
 * Exercises the alert through a host page with two alerts: one with bound options and a switchable
 * global flag, one that is always global. A test first calls start, whose first change detection
 * initialises both alerts and lets the first write show and hide into the bound object. It then
 * shows messages through that object or posts them through the service, runs change detection
 * again and reads the resulting DOM. The last group checks what remains of scripts, handlers,
 * styles and script addresses once markup is rendered.
 */
import { Component, TemplateRef, ViewChild, ViewChildren, QueryList } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TeskAlertOptions } from './alert-options';
import { TeskAlertComponent } from './alert.component';
import { TeskAlertModule } from './alert.module';
import { TeskAlertService } from './alert.service';

/**
 * The second alert has no options and stays global throughout, so it shows which posts reach a
 * listening alert while the first one is switched. The template sits outside both alerts and is
 * handed to show as content.
 */
@Component({
  template: `<tesk-alert [options]="options" [global]="global"></tesk-alert>
    <tesk-alert [global]="true"></tesk-alert>
    <ng-template #greeting let-name="name">Hello <i>{{ name }}</i></ng-template>`,
  imports: [TeskAlertModule],
})
class HostComponent {
  options: TeskAlertOptions = {};
  global = false;
  @ViewChild('greeting', { static: true }) greeting!: TemplateRef<unknown>;
  @ViewChildren(TeskAlertComponent) alerts!: QueryList<TeskAlertComponent>;
}

describe('TeskAlertComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    // Message records with a link become router links, which need a router to build their href.
    // The route table can be empty because no test navigates.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Change detection is left to start, so a test can still set inputs, or post an alert, before
    // the alerts initialise.
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  // Inputs are set before the first change detection because the alert reads its options once, at
  // initialisation. Passing new options later in a test would not repeat that reading.
  function start(options: TeskAlertOptions = {}, global = false): void {
    host.options = options;
    host.global = global;
    fixture.detectChanges();
  }

  const boxes = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('tesk-alert .alert'));
  // Finds the first visible box in document order. In global tests that may belong to the second
  // alert when the first one is hidden.
  const box = (): HTMLElement | null => fixture.nativeElement.querySelector('tesk-alert .alert');
  const message = (): HTMLElement => box()!.querySelector('.alert__message')!;

  // Calls the function the alert wrote into the host's object, so start must have run first, with
  // an object as options.
  function show(...args: Parameters<NonNullable<TeskAlertOptions['show']>>): void {
    host.options.show!(...args);
    fixture.detectChanges();
  }

  it('is invisible until shown and writes show and hide into the bound object', () => {
    const options: TeskAlertOptions = { show: () => undefined };
    // The host's own function is remembered to prove that the alert overwrites an existing show
    // instead of keeping it.
    const foreignShow = options.show;
    start(options);
    expect(box()).toBeNull();
    expect(options.show).not.toBe(foreignShow);
    expect(typeof options.hide).toBe('function');
  });

  // The rows cover exact matching as well as the plain cases: alt as the text '1' or the number 3
  // adds no suffix, and 'toString', a name every object inherits, must fall back to info instead
  // of finding an inherited member.
  it.each([
    ['success', 0, ['alert--success'], 'alert--success', 'icon-check-outline'],
    ['warning', 1, ['alert--warning', 'alert--warning-alt'], 'alert--warning-alt', 'icon-warning-outline'],
    ['danger', 2, ['alert--danger', 'alert--danger-alt2'], 'alert--danger-alt2', 'icon-error-outline'],
    ['danger', '1', ['alert--danger'], 'alert--danger', 'icon-error-outline'],
    ['success', 3, ['alert--success'], 'alert--success', 'icon-check-outline'],
    ['info', 1, ['alert--info', 'alert--info-alt'], 'alert--info-alt', 'icon-info-outline'],
    ['', 0, ['alert--info'], 'alert--info', 'icon-info-outline'],
    [undefined, 0, ['alert--info'], 'alert--info', 'icon-info-outline'],
    ['toString', 0, ['alert--info'], 'alert--info', 'icon-info-outline'],
  ])('severity %j with alt %j: box classes %j, colour class %s, icon %s', (severity, alt, colours, colorClass, icon) => {
    start({ alt: alt as number });
    show('Text', severity);
    const classes = Array.from(box()!.classList);
    // Both sides are sorted, so the order of the classes does not matter, but one extra or missing
    // class fails the test.
    expect(classes.sort()).toEqual(['alert', 'fade-and-slide-top', 'text-left', ...colours].sort());
    expect(host.alerts.first.getColorClass()).toBe(colorClass);
    expect(box()!.firstElementChild!.className).toBe(`alert__icon ${icon}`);
  });

  describe('shows', () => {
    it('one text as markup in the message element', () => {
      start();
      show('<b>Saved</b> at noon', 'success');
      expect(message().innerHTML).toBe('<b>Saved</b> at noon');
    });

    it('an empty list as an empty message element', () => {
      start();
      show([], 'info');
      expect(message().childElementCount).toBe(0);
      expect(message().textContent).toBe('');
    });

    it('a list without its entries that are neither texts nor records', () => {
      start();
      // The cast lets through entries the type forbids. Null, 7 and undefined are dropped without
      // leaving an empty span, so two spans remain out of five entries.
      show(['shown', null, 7, undefined, { message: 'too' }] as never, 'info');
      expect(Array.from(message().children).map((span) => span.innerHTML)).toEqual(['shown', 'too']);
    });

    it('a list of texts as one span each', () => {
      start();
      show(['first', '<em>second</em>'], 'info');
      const spans = Array.from(message().children);
      expect(spans.map((span) => span.tagName)).toEqual(['SPAN', 'SPAN']);
      expect(spans.map((span) => span.innerHTML)).toEqual(['first', '<em>second</em>']);
    });

    it('records with a link as router links with their query, class, title and target', () => {
      start();
      // The segments '/files' and 7 join to /files/7, and the space in the query value is encoded
      // as %20. The third record leaves title unset and carries an unknown key, which must not
      // disturb the link.
      show(
        [
          { message: 'plain' },
          { message: 'Open <b>it</b>', link: ['/files', 7], queryParams: { tab: 'a b' }, class: 'link--x', title: 'Go' },
          { message: 'New tab', link: '/help', target: '_blank', link2: 1 } as never,
        ],
        'warning',
      );
      const [plain, routed, blank] = Array.from(message().children) as HTMLElement[];
      expect(plain.querySelector('a')).toBeNull();
      const link = routed.querySelector('a')!;
      expect(link.getAttribute('href')).toBe('/files/7?tab=a%20b');
      expect(link.className).toBe('link--x');
      expect(link.title).toBe('Go');
      // The record names no target, so this is the default.
      expect(link.target).toBe('_self');
      expect(link.innerHTML).toBe('Open <b>it</b>');
      expect(blank.querySelector('a')!.target).toBe('_blank');
      expect(blank.querySelector('a')!.title).toBe('');
    });

    // An empty list or text counts as no link, so the message stays directly in its span with no
    // anchor around it.
    it.each([
      ['an empty list', []],
      ['an empty text', ''],
      ['no', undefined],
    ])('a record with %s link as markup, not as a link', (_case, link) => {
      start();
      show([{ message: '<b>plain</b>', link: link as never }], 'info');
      const [span] = Array.from(message().children);
      expect(span.querySelector('a')).toBeNull();
      expect(span.innerHTML).toBe('<b>plain</b>');
    });

    it('a template with the given context', () => {
      start();
      show(host.greeting, 'info', { name: 'Ada' });
      expect(message().textContent!.trim()).toBe('Hello Ada');
      expect(message().querySelector('i')).not.toBeNull();
    });
  });

  // Going from template to list to text checks that nothing of an earlier show lingers. The last
  // call passes no context, so the earlier one must be cleared too.
  it('replaces message, list, severity and context on a second show', () => {
    start();
    show(host.greeting, 'danger', { name: 'Ada' });
    show(['a', 'b'], 'danger');
    show('Only this', 'success');
    expect(message().innerHTML).toBe('Only this');
    expect(box()!.classList).toContain('alert--success');
    expect(box()!.classList).not.toContain('alert--danger');
    expect(host.alerts.first.context).toBeUndefined();
  });

  it('keeps the settings it read at initialisation', () => {
    const options: TeskAlertOptions = {};
    start(options);
    // Both changes come after start and must have no effect: the box gets no -alt class and keeps
    // its close link.
    options.alt = 1;
    options.closeButton = false;
    show('Text', 'danger');
    expect(box()!.classList).not.toContain('alert--danger-alt');
    expect(box()!.querySelector('.alert__close')).not.toBeNull();
  });

  it('works without a bound object and with a bound value that is no object', () => {
    start(null as never);
    // With null bound there is no object to hold show, so the component's own method is called.
    host.alerts.first.show('Shown', 'info');
    fixture.detectChanges();
    expect(message().textContent).toBe('Shown');
  });

  describe('the close link', () => {
    const close = (): HTMLElement => box()!.querySelector('.alert__close')!;

    it('is a labelled button in the tab order', () => {
      start();
      show('Text');
      expect(close().className).toBe('alert__close icon-close');
      expect(close().getAttribute('role')).toBe('button');
      expect(close().getAttribute('tabindex')).toBe('0');
      expect(close().getAttribute('aria-label')).toBe('Close');
    });

    it.each([
      ['a click', () => new MouseEvent('click', { bubbles: true })],
      ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })],
      ['Space', () => new KeyboardEvent('keydown', { key: ' ', bubbles: true })],
    ])('hides the box on %s, through its own hide', (_case, event) => {
      const options: TeskAlertOptions = {};
      start(options);
      show('Text');
      // The host's copy is replaced by a function that does nothing, so the box can only close if
      // the link calls the component's own hide.
      options.hide = () => undefined;
      close().dispatchEvent(event());
      fixture.detectChanges();
      expect(box()).toBeNull();
    });

    it('is absent with closeButton false', () => {
      start({ closeButton: false });
      show('Text');
      expect(box()!.querySelector('.alert__close')).toBeNull();
    });
  });

  describe('in global mode', () => {
    it('shows every posted alert in every global alert, and hides them on request', () => {
      start({}, true);
      const alerts = TestBed.inject(TeskAlertService);
      alerts.postAlert('danger', 'Down');
      fixture.detectChanges();
      // Both alerts are global here, so one post appears twice.
      expect(boxes().map((element) => element.querySelector('.alert__message')!.textContent)).toEqual(['Down', 'Down']);
      expect(boxes().every((element) => element.classList.contains('alert--danger'))).toBe(true);
      alerts.hideAlert();
      fixture.detectChanges();
      expect(boxes()).toEqual([]);
    });

    it('shows an empty info box for a post without arguments', () => {
      start({}, true);
      TestBed.inject(TeskAlertService).postAlert();
      fixture.detectChanges();
      expect(boxes().length).toBe(2);
      expect(box()!.classList).toContain('alert--info');
      expect(message().innerHTML).toBe('');
    });

    it('drops posts made while not global, and never shows them later', () => {
      start({}, false);
      TestBed.inject(TeskAlertService).postAlert('danger', 'Missed');
      host.global = true;
      fixture.detectChanges();
      // Only the always global second alert shows the post. The first became global afterwards and
      // must stay empty, so a post is not kept for late listeners.
      expect(boxes().length).toBe(1);
      expect(host.options.show).toBeDefined();
      expect(fixture.nativeElement.querySelector('tesk-alert').querySelector('.alert')).toBeNull();
    });

    it('drops posts made before initialisation', () => {
      // Nothing has been initialised yet, so even the alert that is always global misses this
      // post.
      host.global = true;
      TestBed.inject(TeskAlertService).postAlert('danger', 'Too early');
      fixture.detectChanges();
      expect(boxes()).toEqual([]);
    });

    it('stops listening when destroyed', () => {
      start({}, true);
      const alert = host.alerts.first;
      // The spy goes on before the fixture is destroyed, so it records a call if the subscription
      // outlives the component.
      const show = vi.spyOn(alert, 'show');
      fixture.destroy();
      TestBed.inject(TeskAlertService).postAlert('info', 'After');
      expect(show).not.toHaveBeenCalled();
    });
  });

  describe('hostile markup', () => {
    // Each row gives the markup and what must be left of it: elements and attributes that can run
    // script or restyle the page disappear, while a script address stays visible behind an
    // "unsafe:" prefix.
    it.each([
      ['a script element', '<script>window.hit = 1</script>ok', 'ok'],
      ['an event handler', '<img src="x" onerror="window.hit = 1">', '<img src="x">'],
      ['a style attribute', '<b style="position:fixed">bold</b>', '<b>bold</b>'],
      ['a script address', '<a href="javascript:alert(1)">x</a>', '<a href="unsafe:javascript:alert(1)">x</a>'],
    ])('loses %s in a text message and a list item', (_case, markup, shown) => {
      // Angular's sanitizer warns on the console in development mode when it strips something,
      // which is expected here and silenced.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      start();
      show(markup, 'danger');
      expect(message().innerHTML).toBe(shown);
      // A list renders through spans of its own, so the same markup is checked on that path as
      // well.
      show([markup], 'danger');
      expect(message().firstElementChild!.innerHTML).toBe(shown);
      vi.restoreAllMocks();
    });

    it('never writes a script address as a link record href', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      start();
      // The record has both link and href; the anchor's address must not start with the script
      // scheme, whichever of the two it is built from.
      show([{ message: 'x', link: '/a', href: 'javascript:alert(1)' }], 'danger');
      expect(message().querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
      vi.restoreAllMocks();
    });
  });
});
