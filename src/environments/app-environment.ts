/** Build settings of the app; one file per build flavour fills them in. */
export interface AppEnvironment {
  production: boolean;
  /** Base address of the status site; a file's address is this followed by its name. */
  BaseUrl: string;
  /** Base address of the e-mail subscription endpoint. */
  subscriptionUrl: string;
  push: {
    /** Sender number of the app's push account (12 digits). */
    senderId: string;
    channel: { id: string; description: string; importance: 1 | 2 | 3 | 4 | 5; sound: string };
  };
  pages: ExternalPages;
}

/** Addresses on the operator's sites that the screens link to. */
export interface ExternalPages {
  home: string;
  bannerImage: string;
  trustCenter: string;
  builtInSecurity: string;
  transparency: string;
  privacyDataSheets: string;
  complianceDocuments: string;
  trustPrinciples: string;
  termsAndConditions: string;
  privacyStatement: string;
  contact: string;
  feedback: string;
  help: string;
  siteMap: string;
  cookies: string;
  trademarks: string;
  companyName: string;
}
