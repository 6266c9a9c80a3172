/** The fixed ways a timeline item shows its time; any other value is a date pattern. */
export enum TeskTimelineTimeFormat {
  FROM_NOW = 0,
  DATE = 1,
  DATETIME = 2,
}
