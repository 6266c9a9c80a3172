/*
 * Renders the footer and checks the order of its link texts and how the links and the logo open.
 */
import { TestBed } from '@angular/core/testing';
import { FooterComponent } from './footer.component';

describe('FooterComponent', () => {
  it('lists the eight links in order, each opening a new window without a link back', () => {
    TestBed.configureTestingModule({ declarations: [FooterComponent] });
    const fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const links = [...host.querySelectorAll<HTMLAnchorElement>('.footer__links a')];
    expect(links.map((link) => link.textContent?.trim())).toEqual([
      'Contact Us',
      'Feedback',
      'Help',
      'Site Map',
      'Terms & Conditions',
      'Privacy Statement',
      'Cookie Policy',
      'Trademarks',
    ]);
    // The logo lies outside the link list, so it is added here to meet the same rules.
    for (const link of [...links, host.querySelector<HTMLAnchorElement>('.footer__logo')!]) {
      expect(link.target).toBe('_blank');
      // noopener denies the opened page a window.opener reference to this one.
      expect(link.rel).toBe('noopener');
      expect(link.href).toMatch(/^https:\/\//);
    }
    expect(host.querySelector('.footer__copyright')?.textContent).toContain('2020');
  });
});
