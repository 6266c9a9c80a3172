import { RecordLayout } from '../activeevents/event-record-text';

/** Layout of a past record: compact; only incidents and maintenance windows are shown. */
export const PAST_LAYOUT: RecordLayout = {
  timelineClasses: 'font-14 text-medium text-dkgray-4',
  incidentFooterEnd: '<br>',
  joins: {
    incident: ['header', 'br', 'body', 'br', 'incidentFooter', 'br', 'published'],
    cr: ['header', 'br', 'timeline', 'br', 'body', 'br', 'br', 'releaseFooter'],
    other: [],
  },
};
