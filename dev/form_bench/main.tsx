/*
 * Mounts one long form for timing, with nothing else on the page that could add work. Colour mode
 * and step count are module-level settings, made before the first render. Controller and items are
 * memoised, so a re-render of the page hands the form the same objects again. The `data-refreshes`
 * attribute counts the refreshes that the trigger asked for, which lets a script see whether the
 * page state stayed still.
 */
import { OaOpenFlags } from '../../src/open_account/model/oa_open_flags';
import { useMemo, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { DefaultMapperFactory } from '../../src/open_account/form/default_mapper_factory';
import { FormBuilderController } from '../../src/open_account/form/form_builder_controller';
import { FormBuilderWidget } from '../../src/open_account/form/form_builder_widget';
import { FormItemTextField } from '../../src/open_account/form/items/form_item_text_field';
import {
  FormLengthRangeValidator,
  FormPatternValidator,
  FormRequiredValidator,
  latinNamePattern,
} from '../../src/open_account/form/items/form_validator';
import { DefaultValidatorMapperFactory } from '../../src/open_account/form/validators/validator_mapper_factory';
import { ColorResource, FlowColorMode } from '../../src/open_account/resources/color_resource';
import { loadImageFiles } from '../../src/open_account/resources/image_resource';

// A 60-row form as a page builds it, for scripts/bench_form.mjs: every row a checked text row,
// a trigger that compares keys like a page does, and a page state the trigger never changes.

const benchRowCount = 60;
ColorResource.colorMode = FlowColorMode.white;
OaOpenFlags.totalSteps = 7;

/**
 * No bench row has this key, so the lookup runs on each trigger call but finds nothing, and the
 * count stays 0.
 */
const shapeKeys = new Set(['tax_number_switch']);

function Bench(): ReactElement {
  const controller = useMemo(() => new FormBuilderController(), []);
  const [refreshes, setRefreshes] = useState(0);
  // Keys count from 0 and labels from 1: `bench_field_0` is "Field 1" and `bench_field_59` is
  // "Field 60".
  const items = useMemo(
    () =>
      Array.from(
        { length: benchRowCount },
        (_, i) =>
          new FormItemTextField(null, `bench_field_${i}`, `Field ${i + 1}`, {
            hintText: `Answer ${i + 1}`,
            validators: [
              new FormRequiredValidator('Required'),
              new FormLengthRangeValidator('Up to 200 characters', 0, 200),
              new FormPatternValidator('Latin letters only', latinNamePattern),
            ],
          }),
      ),
    [],
  );
  return (
    <div style={{ height: '100%' }} data-refreshes={refreshes}>
      <FormBuilderWidget
        controller={controller}
        items={items}
        mapperFactory={new DefaultMapperFactory()}
        validatorMapperFactory={new DefaultValidatorMapperFactory()}
        trigger={(key) => {
          if (shapeKeys.has(key)) setRefreshes((n) => n + 1);
        }}
        currentStep={3}
      />
    </div>
  );
}

const root = document.getElementById('form-bench-root');
if (root) void loadImageFiles().then(() => createRoot(root).render(<Bench />));
// Tells that the module has run, not that rows are drawn: the render above waits for the image
// promise.
(window as unknown as { formBenchReady: boolean }).formBenchReady = true;
