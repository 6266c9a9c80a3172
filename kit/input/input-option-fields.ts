import { TeskInputErrorMessage } from './input-error-message';

/**
 * The keys an input reads from its options. A plain object passed as options holds
 * only the keys it was given; `TeskInputOptions` fills in the defaults.
 */
export interface TeskInputOptionFields {
  helperLevel?: string;
  min?: number;
  max?: number;
  step?: number;
  rows?: number;
  large?: boolean;
  autofocus?: boolean;
  minLength?: number;
  maxLength?: number;
  errorMessages?: TeskInputErrorMessage[];
  required?: boolean;
  match?: RegExp | string;
  helperText?: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  leftIcon?: string;
  rightIcon?: string;
  [key: string]: unknown;
}
