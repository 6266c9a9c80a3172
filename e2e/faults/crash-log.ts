import { PageLog } from '../support/app-page';

/**
 * Signs that a screen crashed rather than handled a bad file: uncaught page errors, and the lines
 * that the framework's error handler and the promise library write for errors nobody handled.
 */
export function crashes(log: PageLog): string[] {
  const unhandled = /^ERROR\b|Unhandled Promise rejection|Uncaught \(in promise\)/;
  return [
    ...log.errors,
    ...log.console.filter((line) => line.type === 'error' && unhandled.test(line.text)).map((line) => line.text),
  ];
}
