/** What the dialog's result resolves with on submit. */
export interface TeskFeedbackResult {
  rating?: number;
  comments?: string;
}
