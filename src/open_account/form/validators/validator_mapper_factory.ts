/*
 * Picks the run-time check for a validator description by its class and hands over its message,
 * limits or function. Income-source descriptions go to a function installed from outside, so this
 * module needs no import of those checks. The installed function is held statically and so serves
 * all instances of the factory.
 */
import {
  FormContentValidator,
  FormIncomeSourceValidator,
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
  FormLengthRangeValidator,
  FormPatternValidator,
  type FormValidator,
} from '../items/form_validator';
import {
  BaseValidator,
  ContentSameValidator,
  CustomErrorValidator,
  LengthRangeValidator,
  MultiValidator,
  PatternValidator,
  RequiredValidator,
  type FieldValidator,
} from './field_validators';
import { LoganUtils } from '../../../platform/logan/logan_utils';

/** Turns validator descriptions into run-time checks, in the current language. */
export class DefaultValidatorMapperFactory {
  // The income-source row's checks come with the later rows (form/later_rows.ts).
  private static incomeSourceChecks: ((d: FormIncomeSourceValidator) => FieldValidator) | null =
    null;

  /**
   * Has to run before an income-source description is mapped; a second call replaces the function
   * for every factory.
   */
  static installIncomeSourceChecks(checks: (d: FormIncomeSourceValidator) => FieldValidator): void {
    DefaultValidatorMapperFactory.incomeSourceChecks = checks;
  }

  mapperValidator(description: FormValidator): FieldValidator {
    if (description instanceof FormIncomeSourceValidator) {
      const checks = DefaultValidatorMapperFactory.incomeSourceChecks;
      if (checks !== null) return checks(description);
      // Only a page drawn before the later rows could get here, and none is.
      LoganUtils.code('FormValidators: an income-source check came before its rows');
      return new MultiValidator([]);
    }
    if (description instanceof FormLengthRangeValidator) {
      return new LengthRangeValidator(description.errorText, description.min, description.max);
    }
    if (description instanceof FormPatternValidator) {
      return new PatternValidator(description.errorText, description.pattern);
    }
    if (description instanceof FormContentValidator) {
      return new ContentSameValidator(description.errorText, description.content);
    }
    if (description instanceof FormItemCustomInvalidator) {
      return new BaseValidator(description.errorText, description.validate);
    }
    if (description instanceof FormItemCustomErrorInvalidator) {
      // No message is passed, because the page's function returns it.
      return new CustomErrorValidator(description.validate);
    }
    // Any description not matched above becomes a required check, so a new kind needs its own
    // branch before this line.
    return new RequiredValidator(description.errorText) as FieldValidator;
  }
}
