/*
 * Mounts the gauge inside a small host component and reads the result from the DOM: class names,
 * the drawn percentage, the text in the middle, the fill elements and the start from zero.
 * `render` builds the host, writes the inputs and runs the first check; `update` writes further
 * inputs to that same host, so it needs an earlier `render`. Both share `fixture`. The animation
 * tests swap in fake timers, because the component leaves its empty ring after a 1 ms timeout.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskGaugeModule } from './gauge.module';

@Component({
  template: `<tesk-gauge
    [percentage]="percentage"
    [value]="value"
    [color]="color"
    [size]="size"
    [alt]="alt"
    [label]="label"
    [animated]="animated"
  ></tesk-gauge>`,
  imports: [TeskGaugeModule],
})
class HostComponent {
  percentage?: number | null = 30;
  value?: string | number;
  color?: string;
  size?: string;
  alt = 0;
  label?: string;
  animated = false;
}

describe('TeskGaugeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function render(inputs: Partial<HostComponent>): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    // The inputs must be in place before the first check, since the gauge reads `animated` in
    // `ngOnInit` and not again.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.gauge-container');
  }

  function update(inputs: Partial<HostComponent>): void {
    Object.assign(fixture.componentInstance, inputs);
    // Writing plain fields tells Angular nothing, so the host's view is marked before the check.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const gauge = (container: HTMLElement) => container.querySelector('.gauge__circle')!.parentElement!;
  const middle = (container: HTMLElement) => container.querySelector('.gauge__percentage')!.textContent!.trim();

  it.each([
    [{}, 'gauge gauge-- gauge--'],
    [{ color: 'success', size: 'large' }, 'gauge gauge--success gauge--large'],
    [{ color: 'info', alt: 1 }, 'gauge gauge--info gauge-- gauge--alt'],
  ])('with %j carries exactly %j', (inputs, classes) => {
    expect(gauge(render(inputs)).getAttribute('class')).toBe(classes);
  });

  // 0 and an empty text count as no value, so the host's default percentage of 30 appears instead.
  it.each([
    [0, '30'],
    ['', '30'],
    [7, '7'],
    ['7 of 9', '7 of 9'],
  ])('with value %j shows %j in the middle', (value, shown) => {
    expect(middle(render({ value }))).toBe(shown);
  });

  // The ring takes a whole number held to 0 to 100, while the middle keeps the raw input: 45.5
  // draws 46 and reads 45.5. With null the attribute is absent and the middle is empty.
  it.each([
    [45.5, '46', '45.5'],
    [100, '100', '100'],
    [101, '100', '101'],
    [-3, '0', '-3'],
    [null, null, ''],
  ])('percentage %j draws %j and reads %j', (percentage, drawn, shown) => {
    const container = render({ percentage });
    expect(gauge(container).getAttribute('data-percentage')).toBe(drawn);
    expect(middle(container)).toBe(shown);
  });

  it('draws three fill elements, animated while asked, and a label when set', () => {
    const container = render({ animated: true, label: 'CPU' });
    expect(Array.from(container.querySelectorAll('.fill')).map((fill) => fill.className)).toEqual([
      'fill animated',
      'fill animated',
      'fill fix animated',
    ]);
    expect(container.querySelector('.gauge__label')!.textContent).toBe('CPU');
  });

  describe('start animation', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows 0 for 1 ms, reading a fill style before it draws the percentage', () => {
      const styles = vi.spyOn(window, 'getComputedStyle');
      const container = render({ animated: true, percentage: 60 });
      expect(gauge(container).getAttribute('data-percentage')).toBe('0');
      expect(middle(container)).toBe('0');
      vi.advanceTimersByTime(1);
      // The timeout only marks the view; the new values reach the DOM with this check.
      fixture.detectChanges();
      expect(styles).toHaveBeenCalledWith(container.querySelector('.mask.full .fill'));
      expect(gauge(container).getAttribute('data-percentage')).toBe('60');
      expect(middle(container)).toBe('60');
    });

    // The timeout copies no percentage. While `starting` holds, the getter gives 0; afterwards it
    // reads the current input, so 80 wins over 60.
    it('ends on a percentage bound during the first millisecond', () => {
      const container = render({ animated: true, percentage: 60 });
      update({ percentage: 80 });
      expect(gauge(container).getAttribute('data-percentage')).toBe('0');
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(gauge(container).getAttribute('data-percentage')).toBe('80');
    });

    it('does not start again on later changes, nor without animated', () => {
      const container = render({ animated: false, percentage: 20 });
      expect(gauge(container).getAttribute('data-percentage')).toBe('20');
      // `ngOnInit` has already run with `animated` false, so no timeout is pending and 40 is drawn
      // at once.
      update({ animated: true, percentage: 40 });
      expect(gauge(container).getAttribute('data-percentage')).toBe('40');
    });

    it('cancels the start when destroyed at once', () => {
      render({ animated: true, percentage: 60 });
      const clearTimeout = vi.spyOn(globalThis, 'clearTimeout');
      fixture.destroy();
      expect(clearTimeout).toHaveBeenCalled();
    });
  });
});
