export type { TeskInputErrorMessage } from './input-error-message';
export type { TeskInputItem } from './input-item';
export type { TeskInputOptionFields } from './input-option-fields';
export { TeskInputComponent } from './input.component';
export { TeskInputModule } from './input.module';
export { TeskInputOptions } from './input-options';
export { TeskInputValidation } from './input-validation';
export { TeskInputValidationError } from './input-validation-error';
