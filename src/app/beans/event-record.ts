/** One incident or maintenance window; every field is a text. */
export interface EventRecord {
  /** "red", "yellow" or "blue"; any other word drops the title line. */
  HeaderColor: 'red' | 'yellow' | 'blue' | (string & {});
  /** "incident" or "cr", compared without regard to case. */
  Element: string;
  /** A "cr" record's window ("<start> - <end> <zone>"); an incident's start. */
  Timeline: string;
  Header: string;
  /** An HTML fragment with the event's updates. */
  Body: string;
  /** The affected areas: one for an incident, a comma-separated list for a "cr" record. */
  Footer: string;
  /** Incidents only. */
  PublishedOn?: string;
}

/** `<offer id>_<region alias>_current_incidents.json`. */
export interface CurrentIncidentsFile {
  ongoing: EventRecord[];
}

/** `<offer id>_<region alias>_historic_incidents.json` and `..._historic_maintenance.json`; the body may be the JSON text "undefined". */
export type HistoricEventsFile = { historic: EventRecord[] } | 'undefined';
export type HistoricIncidentsFile = HistoricEventsFile;
export type HistoricMaintenanceFile = HistoricEventsFile;
