/*
 * Checks the house button on a host's own button element that already carries classes. The class
 * tests compare the house classes after the first check and again after changed inputs. The ripple
 * tests run on fake timers and dispatch clicks at chosen coordinates, because a ripple's place
 * comes from the click and its end from a timeout. All tests share `fixture`, which render
 * replaces, so render has to come first in each.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskButtonModule } from './button.module';

/**
 * btn--secondary looks like a house class but has no binding in the component, so it must survive
 * every input change. The ripple colour is an attribute, not an input; null removes it.
 */
@Component({
  template: `<button
    teskButton
    class="btn--secondary custom"
    [color]="color"
    [small]="small"
    [wide]="wide"
    [icon]="icon"
    [animated]="animated"
    [attr.ripple-color]="rippleColor"
  >
    Go
  </button>`,
  imports: [TeskButtonModule],
})
class HostComponent {
  color?: string;
  small = false;
  wide = false;
  icon = false;
  animated = false;
  rippleColor: string | null = null;
}

describe('TeskButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function render(inputs: Partial<HostComponent>): HTMLButtonElement {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('button');
  }

  // Sorted, because the order of classes on an element carries no meaning here; "custom" is
  // filtered out and checked separately.
  const houseClasses = (button: HTMLElement): string[] =>
    Array.from(button.classList).filter((name) => name === 'btn' || name.startsWith('btn--')).sort();

  // "secondary" and "danger" match no class binding and so add nothing; the btn--secondary
  // expected in every row comes from the host template.
  it.each([
    [undefined, []],
    ['default', ['btn--default']],
    ['gray-ghost', ['btn--gray-ghost']],
    ['negative', ['btn--negative']],
    ['primary', ['btn--primary']],
    ['primary-ghost', ['btn--primary-ghost']],
    ['success', ['btn--success']],
    ['white', ['btn--white']],
    ['white-ghost', ['btn--white-ghost']],
    ['secondary', []],
    ['danger', []],
  ])('colour %j sets %j beside btn and the host classes', (color, classes) => {
    const button = render({ color });
    expect(houseClasses(button)).toEqual(['btn', 'btn--secondary', ...classes].sort());
    expect(button.classList).toContain('custom');
    expect(button.textContent!.trim()).toBe('Go');
  });

  it('follows the inputs at every change check and keeps the host classes', () => {
    const button = render({ color: 'primary', small: true });
    // Both directions at once: the primary and small classes have to go while success, wide and
    // icon arrive.
    Object.assign(fixture.componentInstance, { color: 'success', small: false, wide: true, icon: true });
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(houseClasses(button)).toEqual(['btn', 'btn--icon', 'btn--secondary', 'btn--success', 'btn--wide']);
    expect(button.classList).toContain('custom');
  });

  describe('ripple', () => {
    // The fake clock must be in place before a click, or the removal would be scheduled on the
    // real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const ripples = (button: HTMLElement) => Array.from(button.querySelectorAll<HTMLElement>(':scope > .ripple'));

    function click(button: HTMLElement, clientX: number, clientY: number): void {
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX, clientY }));
    }

    it('draws nothing while not animated', () => {
      const button = render({ animated: false });
      click(button, 10, 10);
      expect(ripples(button)).toEqual([]);
    });

    it('places each ripple at the click inside the button and removes it 900 ms after its click', () => {
      const button = render({ animated: true });
      // A fixed box makes the offsets known: 110 − 100 = 10 and 60 − 50 = 10 for the first click,
      // 170 − 100 = 70 and 75 − 50 = 25 for the second, with no border to subtract.
      vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 50, 80, 30));
      click(button, 110, 60);
      vi.advanceTimersByTime(100);
      click(button, 170, 75);
      expect(ripples(button).map((ripple) => [ripple.style.left, ripple.style.top])).toEqual([
        ['10px', '10px'],
        ['70px', '25px'],
      ]);
      expect(button.lastElementChild).toBe(ripples(button)[1]);
      // The first ripple is already 100 ms old, so 799 more bring it to 899 and one more to 900,
      // when it goes. The second was drawn 100 ms later and lasts exactly that much longer.
      vi.advanceTimersByTime(799);
      expect(ripples(button).length).toBe(2);
      vi.advanceTimersByTime(1);
      expect(ripples(button).map((ripple) => ripple.style.left)).toEqual(['70px']);
      vi.advanceTimersByTime(99);
      expect(ripples(button).length).toBe(1);
      vi.advanceTimersByTime(1);
      expect(ripples(button)).toEqual([]);
    });

    it.each([
      ['set', 'rgb(255, 0, 0)', 'rgb(255, 0, 0)'],
      ['empty', '', ''],
      ['absent', null, ''],
    ])('takes the ripple-color attribute, read at the click, as the background when %s', (_case, color, background) => {
      // The binding writes "blue" first and the attribute is then changed directly on the element,
      // so a colour remembered from rendering would show up as a wrong background. An empty
      // attribute sets no style, just like an absent one.
      const button = render({ animated: true, rippleColor: 'blue' });
      button.removeAttribute('ripple-color');
      if (color !== null) {
        button.setAttribute('ripple-color', color);
      }
      click(button, 0, 0);
      expect(ripples(button)[0].style.backgroundColor).toBe(background);
    });

    it('cancels pending removals when the button is destroyed', () => {
      const button = render({ animated: true });
      click(button, 0, 0);
      const clearTimeout = vi.spyOn(globalThis, 'clearTimeout');
      fixture.destroy();
      vi.advanceTimersByTime(900);
      expect(clearTimeout).toHaveBeenCalled();
      // The button element is still referenced after the destruction, and its ripple remains
      // although 900 ms have passed: the timeout was cancelled, not run.
      expect(ripples(button).length).toBe(1);
    });
  });
});
