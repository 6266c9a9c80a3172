import { Component } from '@angular/core';
import { environment } from '../../environments/environment';

/** The operator's standard page footer: its links, logo and copyright notice. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  standalone: false,
})
export class FooterComponent {
  readonly links = footerLinks();
  readonly homePage = environment.pages.home;
  readonly companyName = environment.pages.companyName;
}

export function footerLinks(pages = environment.pages): { text: string; href: string }[] {
  return [
    { text: 'Contact Us', href: pages.contact },
    { text: 'Feedback', href: pages.feedback },
    { text: 'Help', href: pages.help },
    { text: 'Site Map', href: pages.siteMap },
    { text: 'Terms & Conditions', href: pages.termsAndConditions },
    { text: 'Privacy Statement', href: pages.privacyStatement },
    { text: 'Cookie Policy', href: pages.cookies },
    { text: 'Trademarks', href: pages.trademarks },
  ];
}
