/** One step of a steps row. */
export interface TeskStep {
  /** Shown in the step's circle, unless the step is visited. */
  number?: number | string;
  label?: string;
  visited?: boolean;
  active?: boolean;
}
