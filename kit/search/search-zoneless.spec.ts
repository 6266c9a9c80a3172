/*
 * Runs the search box under zoneless change detection, where the view is redrawn only once
 * something marks it or notifies Angular. One host binds suggestions and records what the box
 * emits; the other binds no output, so the box itself has to ask for its redraw. Tests change a
 * host field, mark the view and wait for the fixture to settle, because a plain assignment
 * schedules nothing. Keys go in as DOM events on the field, and results are read back from its
 * attributes and from the list.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskSearchModule } from './search.module';

@Component({
  template: `<tesk-search [debounce]="20" [typeaheadItems]="suggestions" (onUpdate)="updates.push($event)"></tesk-search>`,
  imports: [TeskSearchModule],
})
class ZonelessHostComponent {
  suggestions: string[] = [];
  updates: string[] = [];
}

/** A host that does not listen: nothing of its own marks the view when a text is taken. */
@Component({
  template: `<tesk-search [debounce]="20"></tesk-search>`,
  imports: [TeskSearchModule],
})
class QuietHostComponent {}

describe('TeskSearchComponent in a zoneless host', () => {
  let fixture: ComponentFixture<ZonelessHostComponent>;
  const field = (): HTMLInputElement => fixture.nativeElement.querySelector('input[type=search]');
  const menu = (): HTMLElement => fixture.nativeElement.querySelector('.dropdown');
  // Follows the field's aria-activedescendant id to the element that carries it; no id and an id
  // that no element has both read as undefined.
  const activeText = (): string | undefined => {
    const id = field().getAttribute('aria-activedescendant');
    return id ? fixture.nativeElement.querySelector(`[id="${id}"]`)?.textContent.trim() : undefined;
  };

  async function press(key: string): Promise<KeyboardEvent> {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    // The component compares `key`, while the CDK key manager reads the legacy `keyCode`, which
    // the event constructor leaves at 0; an arrow moves the mark only when both are present.
    field().dispatchEvent(Object.defineProperty(event, 'keyCode', { get: () => ({ ArrowDown: 40, ArrowUp: 38, Enter: 13, Escape: 27 })[key] }));
    await fixture.whenStable();
    return event;
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(ZonelessHostComponent);
    await fixture.whenStable();
  });

  it('draws the clear button once the quiet time has passed, for a host that does not listen', async () => {
    const quiet = TestBed.createComponent(QuietHostComponent);
    await quiet.whenStable();
    const input: HTMLInputElement = quiet.nativeElement.querySelector('input');
    input.value = 'abc';
    input.dispatchEvent(new Event('input'));
    // 60 ms of real time outlasts the 20 ms quiet time; `whenStable` does not wait for a bare
    // timer.
    await new Promise((done) => setTimeout(done, 60));
    await quiet.whenStable();
    expect(quiet.nativeElement.querySelector('.clear-button')).not.toBeNull();
  });

  it('walks its suggestions by keyboard as a combobox, takes one with Enter and closes them with Escape', async () => {
    fixture.componentInstance.suggestions = ['alpha', 'beta'];
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(field().getAttribute('role')).toBe('combobox');
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(field().getAttribute('aria-controls')).toBe(fixture.nativeElement.querySelector('[role=listbox]').id);
    await press('ArrowDown');
    expect(activeText()).toBe('alpha');
    await press('ArrowDown');
    expect(activeText()).toBe('beta');
    expect(fixture.nativeElement.querySelector('a.keyboard-hover').textContent.trim()).toBe('beta');
    // From index 1 of two suggestions the next step wraps to index 0.
    await press('ArrowDown');
    expect(activeText()).toBe('alpha');
    const enter = await press('Enter');
    expect(enter.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.updates).toEqual(['alpha']);
    expect(field().value).toBe('alpha');
    expect(menu().classList).not.toContain('active');

    // Taking a suggestion emptied the box's own input; a new array is a changed binding, so it
    // reaches the box and opens the list again.
    fixture.componentInstance.suggestions = ['gamma'];
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const escape = await press('Escape');
    expect(escape.defaultPrevented).toBe(true);
    expect(menu().classList).not.toContain('active');
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(field().value).toBe('alpha');
  });

  it('follows a suggestion list that the host edits in place', async () => {
    // `push` keeps the array's identity, so the input binding sees no change and only the text
    // comparison in `ngDoCheck` finds the new entry.
    fixture.componentInstance.suggestions.push('delta');
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(Array.from(fixture.nativeElement.querySelectorAll('a.typeahead'), (link: Element) => link.textContent?.trim())).toEqual(['delta']);
  });
});
