/*
 * Renders the spinner through a host component and checks its classes and its optional heading.
 * The host sets its own class on the element, which shows that the spinner's classes are added to
 * it and do not replace it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskSpinnerModule } from './spinner.module';

@Component({
  template: '<tesk-spinner class="mine" [label]="label" [color]="color"></tesk-spinner>',
  imports: [TeskSpinnerModule],
})
class HostComponent {
  label?: string;
  color = 'blue';
}

describe('TeskSpinnerComponent', () => {
  it.each([
    ['blue', ''],
    ['indigo', 'loading-spinner--indigo'],
  ])('with colour %s the inner element class is exactly %j', (color, classes) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.color = color;
    fixture.componentInstance.label = 'Wait';
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('tesk-spinner');
    // Sorted, because the order in which host and component classes are merged does not matter
    // here.
    expect(Array.from(host.classList).sort()).toEqual(['flex-center', 'loading-spinner', 'mine']);
    const inner = host.querySelector('.text-center > div')!;
    // Reading the attribute tells an empty class from a missing one: "blue" must give "", not
    // null.
    expect(inner.getAttribute('class')).toBe(classes);
    expect(inner.querySelector('.wrapper > .wheel')).not.toBeNull();
    expect(host.querySelector('h4')!.textContent).toBe('Wait');
  });

  it('shows no heading without a label', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h4')).toBeNull();
  });
});
