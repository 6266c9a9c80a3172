/*
 * Gives the footer template its links, home address and company name, all taken from the
 * environment's pages when the module loads. The component has no logic of its own.
 */
import { Component } from '@angular/core';
import { environment } from '../../environments/environment';

const pages = environment.pages;

/**
 * The array order is the order the links are listed in, and the footer's test pins it.
 */
const FOOTER_LINKS: readonly { text: string; href: string }[] = [
  { text: 'Contact Us', href: pages.contact },
  { text: 'Feedback', href: pages.feedback },
  { text: 'Help', href: pages.help },
  { text: 'Site Map', href: pages.siteMap },
  { text: 'Terms & Conditions', href: pages.termsAndConditions },
  { text: 'Privacy Statement', href: pages.privacyStatement },
  { text: 'Cookie Policy', href: pages.cookies },
  { text: 'Trademarks', href: pages.trademarks },
];

/** The operator's standard page footer: its links, logo and copyright notice. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  standalone: false,
})
export class FooterComponent {
  readonly links = FOOTER_LINKS;
  readonly homePage = pages.home;
  readonly companyName = pages.companyName;
}
