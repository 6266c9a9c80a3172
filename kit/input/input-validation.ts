import { TeskInputOptionFields } from './input-option-fields';
import { inputPattern } from './input-pattern';
import { utcDay } from './input-day';
import { TeskInputValidationError } from './input-validation-error';
import { inputValueText } from './input-value-text';

/** The check an input runs after each edit: the first failing check, in a fixed order. */
export class TeskInputValidation {
  static validate(options: TeskInputOptionFields | null | undefined, value: unknown, type: string): TeskInputValidationError {
    const settings = options ?? {};
    const text = inputValueText(value);
    if (settings.minLength && text.length < settings.minLength) {
      return TeskInputValidationError.MIN_LENGTH_NOT_MET;
    }
    if (settings.maxLength && text.length > settings.maxLength) {
      return TeskInputValidationError.MAX_LENGTH_EXCEEDED;
    }
    const pattern = inputPattern(settings.match);
    if (pattern && !pattern.test(text)) {
      return TeskInputValidationError.REGEXP_MISMATCH;
    }
    if (type === 'date') {
      return TeskInputValidation.checkDay(settings, value);
    }
    return TeskInputValidationError.NO_ERROR;
  }

  /**
   * Bounds count by their UTC day like the value, so a bound with a time of day still
   * admits its own day. An empty or unreadable value, or bound, fails no date check.
   */
  private static checkDay(settings: TeskInputOptionFields, value: unknown): TeskInputValidationError {
    const day = utcDay(value);
    if (Number.isNaN(day)) {
      return TeskInputValidationError.NO_ERROR;
    }
    if (utcDay(settings.minDate) > day) {
      return TeskInputValidationError.MIN_DATE_NOT_MET;
    }
    if (utcDay(settings.maxDate) < day) {
      return TeskInputValidationError.MAX_DATE_EXCEEDED;
    }
    return TeskInputValidationError.NO_ERROR;
  }
}
