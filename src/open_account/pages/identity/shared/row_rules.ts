/*
 * Builds the validators that make an answer compulsory, with the caller's message; the picker's
 * test counts 0 and false as answers, unlike null, undefined or ''.
 */
import {
  FormItemCustomInvalidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';

export function required(message: string): FormRequiredValidator {
  return new FormRequiredValidator(message);
}

/** A picker's answer must be present. */
export function chosen(message: string): FormItemCustomInvalidator<unknown> {
  return new FormItemCustomInvalidator<unknown>(message, (v) => v != null && v !== '');
}
