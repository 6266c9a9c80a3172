/** True when the app runs inside the phone's web view with the plugin bridge loaded. */
export function hasCordova(win: object = window): boolean {
  return typeof (win as { cordova?: unknown }).cordova !== 'undefined';
}
