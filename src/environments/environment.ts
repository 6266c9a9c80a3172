import { AppEnvironment } from './app-environment';
import { operatorPages, pushSettings } from './shared-settings';

/** Development in a browser: the sample status site is served beside the app. */
export const environment: AppEnvironment = {
  production: false,
  BaseUrl: 'assets/backend/',
  subscriptionUrl: 'https://subscriptions.orvane.example/lumivar/',
  push: pushSettings,
  pages: { ...operatorPages, bannerImage: 'assets/backend/banner.png' },
};
