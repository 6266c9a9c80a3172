/** Answer of an input check; every member but `NO_ERROR` names the check that failed. */
export enum TeskInputValidationError {
  NO_ERROR = 0,
  MIN_LENGTH_NOT_MET = 1,
  MAX_LENGTH_EXCEEDED = 2,
  REGEXP_MISMATCH = 3,
  MIN_DATE_NOT_MET = 4,
  MAX_DATE_EXCEEDED = 5,
}
