import { TeskFooterLink } from './footer-link';

/*
 * The deploying organisation's settings behind the footer. The addresses are
 * placeholders for the organisation to replace.
 */

export const COMPANY_NAME = 'Orvane';

export const COMPANY_HOME_PAGE = 'https://www.orvane.example/';

/** The default link row; the labels are fixed, in this order. */
export const DEFAULT_LINKS: TeskFooterLink[] = [
  { label: 'Contacts', url: 'https://www.orvane.example/contacts' },
  { label: 'Feedback', url: 'https://feedback.orvane.example/survey' },
  { label: 'Help', url: 'https://www.orvane.example/help' },
  { label: 'Site Map', url: 'https://www.orvane.example/sitemap' },
  { label: 'Terms & Conditions', url: 'https://www.orvane.example/legal/terms' },
  { label: 'Privacy Statement', url: 'https://www.orvane.example/legal/privacy' },
  { label: 'Cookie Policy', url: 'https://www.orvane.example/legal/privacy#cookies' },
  { label: 'Trademarks', url: 'https://www.orvane.example/legal/trademarks' },
];
