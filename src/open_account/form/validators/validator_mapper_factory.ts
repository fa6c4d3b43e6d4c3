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
  IncomeSourceDifferentValidator,
  IncomeSourceInputValidator,
  IncomeSourceOtherValidator,
  IncomeSourceRequiredValidator,
  LengthRangeValidator,
  MultiValidator,
  PatternValidator,
  RequiredValidator,
  type FieldValidator,
} from './field_validators';
import { currentTexts } from '../../../resources/string/current_texts';

/** Turns validator descriptions into run-time checks, in the current language. */
export class DefaultValidatorMapperFactory {
  mapperValidator(description: FormValidator): FieldValidator {
    if (description instanceof FormIncomeSourceValidator) {
      const t = currentTexts();
      const checks: FieldValidator<never>[] = [
        new IncomeSourceRequiredValidator(t.oaPleaseChooseIncomeSource),
        new IncomeSourceOtherValidator(t.oaInvalidError.replace('%s', t.oaIncomeSource)),
        new IncomeSourceDifferentValidator(t.oaIncomeSourceNotSame),
      ];
      if (description.hasProportion) {
        checks.push(new IncomeSourceInputValidator(t.oaIncomeSourcePercent100));
      }
      return new MultiValidator(checks) as FieldValidator;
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
      return new CustomErrorValidator(description.validate);
    }
    return new RequiredValidator(description.errorText) as FieldValidator;
  }
}
