/** Inner spacing of a message box. */
export enum PaddingType {
  COMPRESSED = 'compressed',
  LOOSE = 'loose',
  REGULAR = 'regular',
}
