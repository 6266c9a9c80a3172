/*
 * Exercises the search box inside a host with a real router, so that reads and writes of the page
 * address can be checked through `Location`. Each test calls `start` first, which navigates, fakes
 * the timers and renders the host with its settings; the helpers then read the shared fixture. The
 * clock is moved by hand to end the quiet time, and `detectChanges` is called where the markup has
 * to catch up. Emissions are compared as whole arrays, so an extra or a repeated one fails a test.
 */
import { Location } from '@angular/common';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { I18n } from 'tesk-utils';
import { TeskQueryParamService } from '../shared/query-param.service';
import { TeskSearchComponent } from './search.component';
import { TeskSearchModule } from './search.module';

/**
 * Gives the wildcard route something to show, so that navigation to an arbitrary address succeeds.
 */
@Component({ template: '' })
class BlankComponent {}

@Component({
  template: `@if (shown) {
    <tesk-search
      [updateParams]="updateParams"
      [typeaheadItems]="suggestions"
      searchParamKey="q"
      placeholder="Find"
      (onUpdate)="updates.push($event)"
    ></tesk-search>
  }
  <button id="elsewhere">elsewhere</button>`,
  imports: [TeskSearchModule],
})
class HostComponent {
  shown = true;
  updateParams = false;
  suggestions?: string[];
  updates: string[] = [];
  @ViewChild(TeskSearchComponent) search!: TeskSearchComponent;
}

describe('TeskSearchComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The order matters: the navigation is awaited on real timers, and the clock is faked before the
  // box creates its debounce timer. The settings are assigned before the first `detectChanges`,
  // because `ngOnInit` reads `updateParams` and the address just once.
  async function start(settings: Partial<HostComponent>, address = '/list'): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
    await TestBed.inject(Router).navigateByUrl(address);
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, settings);
    fixture.detectChanges();
  }

  afterEach(() => vi.useRealTimers());

  const field = (): HTMLInputElement => fixture.nativeElement.querySelector('input[type=search]');
  const clearButton = (): HTMLButtonElement | null => fixture.nativeElement.querySelector('.clear-button');
  const path = (): string => TestBed.inject(Location).path();

  function type(text: string): void {
    field().value = text;
    field().dispatchEvent(new Event('input'));
  }

  it('takes typed text once the typing pauses for 300 ms', async () => {
    await start({});
    type('a');
    // Each change restarts the wait: 500 ms pass before 'abc' without an emission, then 299 ms of
    // quiet are still too few and the 300th lets the text through.
    vi.advanceTimersByTime(250);
    type('ab');
    vi.advanceTimersByTime(250);
    type('abc');
    vi.advanceTimersByTime(299);
    expect(host.updates).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.updates).toEqual(['abc']);
  });

  it('shows the clear button only once a text is taken, and clears it with one emission', async () => {
    await start({});
    type('abc');
    fixture.detectChanges();
    // The typed text still waits in the debounce, so `searchText` is empty and there is nothing to
    // clear yet.
    expect(clearButton()).toBeNull();
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    clearButton()!.click();
    fixture.detectChanges();
    // Clearing bypasses the debounce, so the empty text arrives without moving the clock.
    expect(host.updates).toEqual(['abc', '']);
    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('labels its field by id, in the kit text lookup', async () => {
    await start({});
    const label = fixture.nativeElement.querySelector('label');
    expect(field().id).toMatch(/^search-/);
    expect(label.htmlFor).toBe(field().id);
    // The label's own text names the field; an aria-label is not allowed on a label.
    expect(label.getAttribute('aria-label')).toBeNull();
    expect(label.textContent.trim()).toBe(I18n.get('_Search_'));
    expect(field().placeholder).toBe('Find');
  });

  describe('suggestions', () => {
    const links = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.dropdown__menu a.typeahead'));
    const dropdown = (): HTMLElement => fixture.nativeElement.querySelector('.dropdown');

    it('take a clicked suggestion at once and close, its press keeping the focus', async () => {
      await start({ suggestions: ['alpha', 'beta'] });
      expect(dropdown().classList).toContain('active');
      expect(links().map((link) => link.title)).toEqual(['alpha', 'beta']);
      // Cancelling the press stops the browser from moving the focus off the field, so no focusout
      // can close the list before the click arrives.
      const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
      links()[1].dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
      links()[1].click();
      fixture.detectChanges();
      // The clock has not moved: a click takes its text directly through `updateText` and not
      // through the typing stream.
      expect(host.updates).toEqual(['beta']);
      expect(field().value).toBe('beta');
      expect(dropdown().classList).not.toContain('active');
    });

    // `relatedTarget` is the element about to receive the focus; the box closes its list only when
    // that element is missing or outside its own host element.
    it('close once the focus leaves the box, and stay while it moves inside', async () => {
      await start({ suggestions: ['alpha'] });
      field().dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: field() }));
      fixture.detectChanges();
      expect(dropdown().classList).toContain('active');
      field().dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: fixture.nativeElement.querySelector('#elsewhere') }));
      fixture.detectChanges();
      expect(dropdown().classList).not.toContain('active');
    });
  });

  describe('with updateParams', () => {
    // Columns: case, address, text in the field, emissions at start. An empty and a missing key
    // both emit nothing; for `q=&q=first&q=second` the empty entry is skipped and 'first' is
    // taken.
    it.each([
      ['abc', '/list?q=abc', 'abc', ['abc']],
      ['an empty value', '/list?q=', '', []],
      ['a missing key', '/list?other=1', '', []],
      ['a repeated key', '/list?q=&q=first&q=second', 'first', ['first']],
    ])('starts from %s in the address', async (_case, address, text, updates) => {
      await start({ updateParams: true }, address);
      expect(field().value).toBe(text);
      expect(host.updates).toEqual(updates);
    });

    it('writes a taken text and emits it twice; deleting it removes the key', async () => {
      await start({ updateParams: true }, '/list?other=1');
      type('abc');
      vi.advanceTimersByTime(300);
      expect(path()).toBe('/list?other=1&q=abc');
      // One emission comes from `updateText` itself, the other from the callback that follows the
      // address and hears the box's own write.
      expect(host.updates).toEqual(['abc', 'abc']);
      type('');
      vi.advanceTimersByTime(300);
      expect(path()).toBe('/list?other=1');
      // `updateText` sets `searchText` before it writes, so the callback also emits the empty text
      // here and not the old 'abc'.
      expect(host.updates).toEqual(['abc', 'abc', '', '']);
    });

    it('emits its text on a foreign write, and keeps it when the key leaves', async () => {
      await start({ updateParams: true }, '/list?q=abc');
      const service = TestBed.inject(TeskQueryParamService);
      service.queryParams = { status: ['open'] };
      fixture.detectChanges();
      // The first 'abc' is from the start. The write without `q` leaves the text alone, but the
      // callback still emits it, which gives the second.
      expect(host.updates).toEqual(['abc', 'abc']);
      expect(field().value).toBe('abc');
      service.queryParams = { status: ['open'], q: 'new' };
      fixture.detectChanges();
      expect(host.updates).toEqual(['abc', 'abc', 'new']);
      expect(field().value).toBe('new');
    });

    it('writes a pending text nowhere once destroyed', async () => {
      await start({ updateParams: true }, '/list');
      type('late');
      // Destroys the box while 'late' still waits out its 300 ms. The next write stands for
      // another screen's address, which the late text would otherwise change when the clock passes
      // the quiet time.
      host.shown = false;
      fixture.detectChanges();
      TestBed.inject(TeskQueryParamService).queryParams = { next: 'screen' };
      vi.advanceTimersByTime(1000);
      expect(path()).toBe('/list?next=screen');
      expect(host.updates).toEqual([]);
    });
  });
});
