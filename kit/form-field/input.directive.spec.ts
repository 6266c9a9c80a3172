/*
 * Checks the input directive by itself, on an input element bound to a FormControl, without a form
 * field around it. The host collects what the directive reports, and a template variable gives the
 * tests its instance. Every report is that same instance, so its state reads as it is now, not as
 * it was when reported.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TeskFormFieldModule } from './form-field.module';
import { TeskInputDirective } from './input.directive';

@Component({
  template: `<input
    teskInput
    #field="teskInput"
    [formControl]="control"
    [maxHeight]="maxHeight"
    [placeholder]="placeholder"
    [readonly]="true"
    [maxlength]="4"
    (onChanges)="reports.push($event)"
  />`,
  imports: [TeskFormFieldModule, ReactiveFormsModule],
})
class DirectiveHostComponent {
  @ViewChild('field') field!: TeskInputDirective;
  control = new FormControl('');
  maxHeight?: number = 0;
  placeholder = 'Type';
  reports: TeskInputDirective[] = [];
}

describe('TeskInputDirective', () => {
  it('passes its inputs to the field, finds its control and reports focus, blur and input changes', () => {
    const fixture = TestBed.createComponent(DirectiveHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect([input.placeholder, input.readOnly, input.getAttribute('maxlength')]).toEqual(['Type', true, '4']);
    expect(host.field.control).toBe(host.control);
    // The first change detection has already reported, so only what follows is compared: one
    // report each for focus, blur and the changed placeholder.
    const before = host.reports.length;
    input.dispatchEvent(new Event('focus'));
    expect(host.field.focused).toBe(true);
    input.dispatchEvent(new Event('blur'));
    host.placeholder = 'Other';
    fixture.detectChanges();
    expect(host.reports.slice(before)).toEqual([host.field, host.field, host.field]);
    expect(host.field.focused).toBe(false);
  });

  it('never grows an input element', () => {
    const fixture = TestBed.createComponent(DirectiveHostComponent);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    input.dispatchEvent(new Event('focus'));
    input.dispatchEvent(new Event('input'));
    // Focused and with an input event sent, a textarea would be resized here; adjust returns at
    // once for other elements.
    expect(input.style.height).toBe('');
  });
});
