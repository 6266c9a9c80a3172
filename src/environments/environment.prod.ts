import { AppEnvironment } from './app-environment';
import { operatorPages, pushSettings } from './shared-settings';

/** Production web build: reads the sample status site packaged beside the app. */
export const environment: AppEnvironment = {
  production: true,
  BaseUrl: 'assets/backend/',
  subscriptionUrl: 'https://subscriptions.orvane.example/lumivar/',
  push: pushSettings,
  pages: { ...operatorPages, bannerImage: 'assets/backend/banner.png' },
};
