import { SeverityType } from '../shared/severity-type';

const BASE_CLASSES: Readonly<Record<string, string>> = {
  [SeverityType.SUCCESS]: 'alert--success',
  [SeverityType.WARNING]: 'alert--warning',
  [SeverityType.DANGER]: 'alert--danger',
};

const ICON_CLASSES: Readonly<Record<string, string>> = {
  [SeverityType.SUCCESS]: 'icon-check-outline',
  [SeverityType.WARNING]: 'icon-warning-outline',
  [SeverityType.DANGER]: 'icon-error-outline',
};

/** The severity's colour block; anything but success, warning and danger looks like info. */
export function alertBaseClass(severity: unknown): string {
  return (typeof severity === 'string' && Object.hasOwn(BASE_CLASSES, severity) && BASE_CLASSES[severity]) || 'alert--info';
}

/** "-alt" for the number 1, "-alt2" for the number 2, nothing for any other value. */
export function alertAltSuffix(alt: unknown): string {
  if (alt === 1) {
    return '-alt';
  }
  return alt === 2 ? '-alt2' : '';
}

export function alertIconClass(severity: unknown): string {
  return (typeof severity === 'string' && Object.hasOwn(ICON_CLASSES, severity) && ICON_CLASSES[severity]) || 'icon-info-outline';
}
