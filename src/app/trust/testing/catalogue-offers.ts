import { Offer } from '../../beans';

/** A customer offer with two regions, as the catalogue lists it. */
export const QZ_CLOUD: Offer = {
  id: 'QZC',
  name: 'QZ Cloud',
  portal: 'customer',
  regions: [
    { status: 'QZC_US_Status', name: 'Americas', alias: 'US', value: 'us' },
    { status: 'QZC_EM_Status', name: 'EMEA', alias: 'EM', value: 'em' },
  ],
};

/** A partner offer with one region. */
export const JW_PARTNER: Offer = {
  id: 'JWC',
  name: 'JW Partner Connect',
  portal: 'partner',
  regions: [{ status: 'JWC_US_Status', name: 'Americas', alias: 'US', value: 'us' }],
};
