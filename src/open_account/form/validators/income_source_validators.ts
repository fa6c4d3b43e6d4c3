/*
 * Checks a list of income sources rule by rule. The shared base refuses a missing or empty list
 * before a subclass sees it, and incomeSourceChecks joins the rules into one composite that
 * reports the first failure. Loading the module also registers that function with
 * DefaultValidatorMapperFactory, which calls it for each income-source description.
 */
import type { IncomeSource } from '../../data/option_values';
import { ArrayResource } from '../../model/array_resource';
import { currentTexts } from '../../../resources/string/current_texts';
import type { FormIncomeSourceValidator } from '../items/form_validator';
import { FieldValidator, MultiValidator } from './field_validators';
import { DefaultValidatorMapperFactory } from './validator_mapper_factory';

type Sources = readonly IncomeSource[];

// Index of the source that asks for a free-text description.
const otherSourceIndex = 10;

abstract class IncomeSourceCheck extends FieldValidator<Sources> {
  protected abstract passes(sources: Sources): boolean;

  isValid(value: Sources | null | undefined): boolean {
    if (value == null || value.length === 0) return false;
    return this.passes(value);
  }
}

export class IncomeSourceRequiredValidator extends IncomeSourceCheck {
  protected passes(sources: Sources): boolean {
    return !sources.some(
      (s) => s.name === '' || (s.index === otherSourceIndex && s.description === ''),
    );
  }
}

export class IncomeSourceOtherValidator extends IncomeSourceCheck {
  protected passes(sources: Sources): boolean {
    const refused = ArrayResource.arrayOf('oa_error_content');
    return !sources.some((s) => s.index === otherSourceIndex && refused.includes(s.description));
  }
}

export class IncomeSourceDifferentValidator extends IncomeSourceCheck {
  protected passes(sources: Sources): boolean {
    // Names alone are compared: Salary twice gives a set of 1 against a list of 2 and fails, even
    // if the descriptions differ.
    return new Set(sources.map((s) => s.name)).size === sources.length;
  }
}

export class IncomeSourceInputValidator extends IncomeSourceCheck {
  /**
   * This check also writes to the sources it is given. Running it again gives the same result,
   * since a share set to 0 adds nothing.
   */
  protected passes(sources: Sources): boolean {
    let sum = 0;
    for (const s of sources) {
      // A share never given (absent, or -1 for an untouched source) is the 0 the row shows.
      if (s.percent == null || s.percent < 0) s.percent = 0;
      else sum += s.percent;
    }
    return sum === 100;
  }
}

/** The income-source row's checks, in the current language. */
export function incomeSourceChecks(description: FormIncomeSourceValidator): FieldValidator {
  const t = currentTexts();
  // The order matters: the composite stops at the first failure, so the sum, which fills in
  // missing shares, is reached only once names and descriptions pass.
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

// They come with the later rows, which every page but the first waits for.
DefaultValidatorMapperFactory.installIncomeSourceChecks(incomeSourceChecks);
