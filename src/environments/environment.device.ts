import { AppEnvironment } from './app-environment';
import { operatorPages, pushSettings } from './shared-settings';

/** Phone build: the live status site, reached through the pinned native HTTP client. */
export const environment: AppEnvironment = {
  production: true,
  BaseUrl: 'https://status.lumivar.orvane.example/assets/backend/',
  subscriptionUrl: 'https://subscriptions.orvane.example/lumivar/',
  push: pushSettings,
  pages: { ...operatorPages, bannerImage: 'https://status.lumivar.orvane.example/assets/backend/banner.png' },
};
