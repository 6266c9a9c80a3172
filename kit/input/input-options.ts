import { copyOwnKeys } from '../shared/copy-own-keys';
import { TeskInputErrorMessage } from './input-error-message';
import { TeskInputOptionFields } from './input-option-fields';
import { TeskInputValidationError } from './input-validation-error';

/**
 * An input's options: the defaults, overwritten by each own key of the given object.
 * Every record builds its own default messages, so the length message follows a later
 * change of this record's `minLength`.
 */
export class TeskInputOptions implements TeskInputOptionFields {
  [key: string]: unknown;
  helperLevel = 'info';
  min = 0;
  max = 999999;
  step = 1;
  rows = 1;
  large = false;
  autofocus = false;
  minLength = 0;
  maxLength = 0;
  errorMessages: TeskInputErrorMessage[] = [
    {
      type: TeskInputValidationError.MIN_LENGTH_NOT_MET,
      message: () => `Minimum of ${this.minLength} characters required.`,
    },
    { type: TeskInputValidationError.REGEXP_MISMATCH, message: 'This value does not meet the requirements.' },
  ];
  required?: boolean;
  match?: RegExp | string;
  helperText?: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  leftIcon?: string;
  rightIcon?: string;

  constructor(options?: TeskInputOptionFields | null) {
    copyOwnKeys(this, options);
  }
}
