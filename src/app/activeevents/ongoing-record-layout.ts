import { RecordLayout } from './event-record-text';

/** Layout of an ongoing record: spaced out, every kind shown. */
export const ONGOING_LAYOUT: RecordLayout = {
  timelineClasses: 'font-14 text-medium text-dkgray-4 mtop',
  incidentFooterEnd: '',
  joins: {
    incident: ['header', 'br', 'br', 'body', 'br', 'br', 'incidentFooter', 'br', 'published'],
    cr: ['header', 'br', 'timeline', 'br', 'body', 'br', 'br', 'releaseFooter'],
    other: ['header', 'br', 'timeline', 'br', 'body', 'br', 'br'],
  },
};
