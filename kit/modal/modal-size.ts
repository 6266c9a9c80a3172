const SIZE_CLASSES: Readonly<Record<string, string>> = {
  small: 'modal--small',
  large: 'modal--large',
  full: 'modal--full',
  fluid: 'modal--fluid',
  xlarge: 'modal--xlarge',
};

/** The dialog's size class; `normal` and any unknown size have none. */
export function modalSizeClass(size: unknown): string {
  return (typeof size === 'string' && Object.hasOwn(SIZE_CLASSES, size) && SIZE_CLASSES[size]) || '';
}
