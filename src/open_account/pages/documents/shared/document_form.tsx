import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/page/action';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import type { FormBuilderController } from '../../../form/form_builder_controller';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import type { FormTrigger } from '../../../form/form_change_orders';
import type { FormItem } from '../../../form/items/form_item';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import styles from './document_pages.module.css';

/** The three parts of a page's form. */
export interface DocumentRows {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
}

const mapperFactory = new DefaultMapperFactory();
const validatorMapperFactory = new DefaultValidatorMapperFactory();

export interface DocumentNext {
  readonly testId: string;
  readonly onPressed: () => void;
}

export interface DocumentFormProps {
  readonly controller: FormBuilderController;
  /** Builds the rows from the store; run again whenever `revision` changes. */
  readonly build: () => DocumentRows;
  readonly revision: number;
  readonly dispatch: Dispatch;
  readonly step: number;
  readonly trigger?: FormTrigger | null;
  /** The buttons and links under the form. */
  readonly children?: ReactNode;
  /** The page's one bottom button, shown once the rows are built. */
  readonly next?: DocumentNext;
  readonly testId: string;
}

/** A document page: its form over the whole height, the page's own controls below it. */
export function DocumentForm({
  controller,
  build,
  revision,
  dispatch,
  step,
  trigger = null,
  children,
  next,
  testId,
}: DocumentFormProps): ReactElement {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the page names what rebuilds
  const rows = useMemo(build, [revision]);
  return (
    <div className={styles.page} style={flowColorVariables()} data-testid={testId}>
      <div className={styles.form}>
        <FormBuilderWidget
          controller={controller}
          items={rows.itemList}
          titleItem={rows.titleItem}
          mainItems={rows.mainItems}
          mapperFactory={mapperFactory}
          validatorMapperFactory={validatorMapperFactory}
          dispatch={dispatch}
          trigger={trigger}
          currentStep={step}
          hidesProgress={step === 0}
        />
      </div>
      {children}
      {next && revision > 0 && (
        <FormBottomButton useSafeArea testId={next.testId} onPressed={next.onPressed} />
      )}
    </div>
  );
}
