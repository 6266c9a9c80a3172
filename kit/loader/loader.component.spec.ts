/*
 * Renders the loader in a small host and checks how colour and label turn into classes and a
 * heading.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskLoaderModule } from './loader.module';

@Component({ template: '<tesk-loader [label]="label" [color]="color"></tesk-loader>', imports: [TeskLoaderModule] })
class HostComponent {
  label?: string;
  color = 'muted';
}

describe('TeskLoaderComponent', () => {
  // White is the base look and adds no modifier; the whole class text is compared, so a stray one
  // would fail.
  it.each([
    ['muted', 'loading-dots loading-dots--muted'],
    ['white', 'loading-dots'],
    ['info', 'loading-dots loading-dots--info'],
  ])('with colour %s the dots carry exactly %j', (color, classes) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.color = color;
    fixture.detectChanges();
    const dots: HTMLElement = fixture.nativeElement.querySelector('.loading-dots');
    expect(dots.className).toBe(classes);
    expect(dots.querySelectorAll(':scope > span').length).toBe(3);
  });

  // An empty label counts as none, and markup in a label stays visible as typed because it is
  // interpolated as text.
  it.each([
    ['no label', undefined, null],
    ['an empty label', '', null],
    ['a label, as plain text', '<b>Loading</b>', '<b>Loading</b>'],
  ])('with %s shows heading %j', (_case, label, heading) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.label = label;
    fixture.detectChanges();
    const title: HTMLElement | null = fixture.nativeElement.querySelector('h4.text-center');
    // A missing heading is turned into null, so it cannot be mistaken for an empty one.
    expect(title?.textContent ?? null).toBe(heading);
  });
});
