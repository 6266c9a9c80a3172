/*
 * Holds the page addresses and push settings that the development, production web and device
 * environments share.
 */
import { AppEnvironment, ExternalPages } from './app-environment';

/**
 * Has no trailing slash, since the paths appended below begin with one.
 */
const site = 'https://www.orvane.example';

/**
 * Each environment spreads this object and then sets its own bannerImage; the override must follow
 * the spread, or the value here would win.
 */
export const operatorPages: ExternalPages = {
  home: `${site}/`,
  bannerImage: '',
  trustCenter: `${site}/trust-center/`,
  builtInSecurity: `${site}/trust-center/built-in-security/`,
  transparency: `${site}/trust-center/transparency/`,
  privacyDataSheets: `${site}/trust-center/privacy/data-sheets/`,
  complianceDocuments: `${site}/trust-center/compliance/documents?type=cloud offers`,
  trustPrinciples: `${site}/trust-center/principles.pdf`,
  termsAndConditions: `${site}/legal/terms/`,
  privacyStatement: `${site}/legal/privacy/`,
  contact: `${site}/contact/`,
  feedback: `${site}/feedback/lumivar/`,
  help: `${site}/help/`,
  siteMap: `${site}/sitemap/`,
  cookies: `${site}/legal/privacy/#cookies`,
  trademarks: `${site}/legal/trademarks/`,
  companyName: 'Orvane Systems, Inc.',
};

/**
 * Without the type annotation, importance would widen to number and no longer fit the 1 to 5 union
 * the environments require.
 */
export const pushSettings: AppEnvironment['push'] = {
  senderId: '418265093127',
  channel: {
    id: 'custom-fcm-sound',
    description: 'Orvane Lumivar FCM Notification channel',
    importance: 5,
    sound: 'notification',
  },
};
