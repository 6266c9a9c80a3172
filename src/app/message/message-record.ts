/** A message as the status site once described it: a header and its text. */
export interface message {
  message_header: string;
  message: string;
}
