/** `<offer id>_<region alias>_statusdata.json`: the summary card's sentence, message and glyph. */
export interface StatusDataFile {
  status: string;
  /** "undefined" when there is no message. */
  message: string;
  icon: string;
}
