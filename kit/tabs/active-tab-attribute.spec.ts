/*
 * Checks that both tab strips turn a plain `activeTabIndex="1"` attribute, which arrives as text,
 * into the number 1, and that the tab set then shows its second tab. Each test creates a small
 * host without zone-driven change detection and waits for it to settle before reading the strip or
 * its DOM.
 */
import { Component, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TeskTabsNavModule } from '../tabs-nav/tabs-nav.module';
import { TeskTabsModule } from './tabs.module';

@Component({
  template: `<tesk-tabs activeTabIndex="1"><tesk-tab label="One">first</tesk-tab><tesk-tab label="Two">second</tesk-tab></tesk-tabs>`,
  imports: [TeskTabsModule],
})
class TabsAttributeHostComponent {}

/**
 * Its single link sits at position 0, so index 1 matches no tab; only the input's value matters
 * here.
 */
@Component({
  template: `<tesk-tabs-nav activeTabIndex="1"><tesk-tab-link label="One" [url]="['/one']"></tesk-tab-link></tesk-tabs-nav>`,
  imports: [TeskTabsNavModule],
})
class TabsNavAttributeHostComponent {}

describe('activeTabIndex given as a plain attribute', () => {
  it.each<[string, Type<unknown>]>([
    ['tab set', TabsAttributeHostComponent],
    ['router tabs', TabsNavAttributeHostComponent],
  ])('is a number in the %s', async (_case, host) => {
    // The router tabs inject the router; an empty route list will do, since the first binding does
    // not navigate.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRouter([])] });
    const fixture = TestBed.createComponent(host);
    await fixture.whenStable();
    const strip = fixture.debugElement.children[0].componentInstance as { activeTabIndex: unknown };
    // `toBe` is strict, so the text "1" would fail.
    expect(strip.activeTabIndex).toBe(1);
  });

  it('shows the tab at that position', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(TabsAttributeHostComponent);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(Array.from(root.querySelectorAll('li.tab.active'), (tab) => tab.textContent?.trim())).toEqual(['Two']);
    expect(root.querySelector('.tab-pane.active')?.textContent?.trim()).toBe('second');
  });
});
