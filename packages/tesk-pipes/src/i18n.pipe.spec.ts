/*
 * Draws a host component with real change detection to show that the pipe picks up texts injected
 * later.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18n } from 'tesk-utils';
import { I18nPipeModule } from './i18n.pipe.module';

@Component({
  template: `<span>{{ '_SelectAll_' | i18n }}</span><b>{{ '_MaxFiles_' | i18n: 3 }}</b>`,
  imports: [I18nPipeModule],
})
class HostComponent {}

describe('I18nPipe', () => {
  // The dictionary outlives a single test, so the injected texts are dropped again here.
  afterEach(() => I18n.injectDictionary([], true));

  it('shows texts injected after the view was first drawn, at its next check', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Nothing has been injected yet, so the expected text is whatever the lookup itself answers
    // for the key at this point.
    expect(element.querySelector('span')?.textContent).toBe(I18n.get('_SelectAll_'));

    I18n.injectDictionary([
      { key: '_SelectAll_', value: 'Select All' },
      { key: '_MaxFiles_', value: 'At most {0} files' },
    ]);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.querySelector('span')?.textContent).toBe('Select All');
    expect(element.querySelector('b')?.textContent).toBe('At most 3 files');
  });
});
