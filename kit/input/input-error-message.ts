import { TeskInputValidationError } from './input-validation-error';

/** The message an input shows for one error; an operation is asked each time the message shows. */
export interface TeskInputErrorMessage {
  type: TeskInputValidationError;
  message: string | (() => string);
}
