import { SeverityType } from '../shared/severity-type';

const ICON_CLASSES: Readonly<Record<string, string>> = {
  [SeverityType.DANGER]: 'icon-error-outline',
  [SeverityType.WARNING]: 'icon-warning-outline',
  [SeverityType.SUCCESS]: 'icon-check-outline',
  [SeverityType.INFO]: 'icon-info-outline',
};

/** The icon element's classes: the colour of the severity and its glyph, none for an unknown one. */
export function toastIconClasses(severity: unknown): string {
  const glyph = typeof severity === 'string' && Object.hasOwn(ICON_CLASSES, severity) ? ` ${ICON_CLASSES[severity]}` : '';
  return `toast__icon text--${String(severity)}${glyph}`;
}
