/** Severity of a message; fields of this type hold the texts themselves. */
export enum SeverityType {
  DANGER = 'danger',
  INFO = 'info',
  SUCCESS = 'success',
  WARNING = 'warning',
}
