import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Dispatch } from '../../framework/page/action';
import type { FormBuilderController } from './form_builder_controller';
import { FormScroller } from './form_builder_controller';
import type { FormTrigger } from './form_change_orders';
import { FormEngineContext, formEngineOf } from './form_engine_context';
import { FormFieldModel } from './form_field_model';
import type { FormRowHandle } from './form_row_handle';
import type { FormItem } from './items/form_item';
import { OpenAccountFormWidget } from './open_account_form_widget';
import type { DefaultMapperFactory } from './default_mapper_factory';
import type { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';

export interface FormBuilderWidgetProps {
  controller: FormBuilderController | null;
  /** Rows shown after the main rows. */
  items: readonly FormItem[];
  mapperFactory: DefaultMapperFactory;
  validatorMapperFactory: DefaultValidatorMapperFactory;
  titleItem?: FormItem | null;
  /** Rows shown first. */
  mainItems?: readonly FormItem[];
  /** Told the item's key after every change of a row. */
  trigger?: FormTrigger | null;
  dispatch?: Dispatch | null;
  currentStep?: number;
  hidesProgress?: boolean;
  useNewUI?: boolean;
}

const noItems: readonly FormItem[] = [];

/**
 * A page's form: every item mapped to its row inside the page frame. Rows with checks are put
 * into the field registry at every build, so it always holds the form built last.
 */
export function FormBuilderWidget({
  controller,
  items,
  mapperFactory,
  validatorMapperFactory,
  titleItem = null,
  mainItems = noItems,
  trigger = null,
  dispatch = null,
  currentStep = 1,
  hidesProgress = false,
  useNewUI = true,
}: FormBuilderWidgetProps): ReactElement {
  const scrollView = useRef<HTMLDivElement>(null);
  // One handle per item for the life of the form, so a row redraws only when its item changes.
  const handles = useRef(new WeakMap<FormItem, FormRowHandle>());
  const built = useRef<FormRowHandle[]>([]);
  const targets = useRef({ trigger, dispatch });
  targets.current = { trigger, dispatch };
  const engine = useMemo(() => formEngineOf(() => targets.current), []);

  const handleOf = (item: FormItem): FormRowHandle => {
    let handle = handles.current.get(item);
    if (!handle) {
      handle = mapperFactory.handleOf(item, validatorMapperFactory);
      handles.current.set(item, handle);
    }
    return handle;
  };

  const form: FormRowHandle[] = [];
  const rowOf = (item: FormItem, index: number): ReactNode => {
    const handle = handleOf(item);
    form.push(handle);
    return mapperFactory.mapperWidget(item, handle, item.key ? item.key : `#${index}`);
  };
  const title = titleItem ? mapperFactory.mapperWidget(titleItem, handleOf(titleItem)) : null;
  const mainRows = mainItems.map((item, i) => rowOf(item, i));
  const itemRows = items.map((item, i) => rowOf(item, mainItems.length + i));

  // Every build: the registry holds this form's rows with checks, in form order.
  useLayoutEffect(() => {
    built.current = form;
    const registry = FormFieldModel.getInstance();
    registry.clear();
    for (const handle of form) registry.register(handle.item, handle, handleOf);
    return registry.setForm(engine, form);
  });

  // The continue check's window ends with the page that opened it.
  useEffect(() => () => FormFieldModel.getInstance().formLeft(engine), [engine]);

  // Filled once, when the form starts; a later controller is left as it is.
  useEffect(() => {
    if (!controller) return;
    const scroller = new FormScroller(() => scrollView.current);
    controller.validate = () => {
      if (!scrollView.current) return false;
      // A row that has not arrived has no check yet: the form is taken only once it is drawn.
      if (mapperFactory.waitsForRows(built.current.map((handle) => handle.item))) return false;
      let valid = true;
      for (const handle of built.current) if (!handle.validate()) valid = false;
      return valid;
    };
    controller.scrollToBottom = () => scroller.scrollToBottom();
    controller.scrollToBottomWithDelta = (o) => scroller.scrollToBottomWithDelta(o);
    controller.scrollToEmail = () => scroller.scrollToEmail();
    controller.scrollToTopEmail = () => scroller.scrollToTopEmail();
    controller.dispatch = (action) => targets.current.dispatch?.(action);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first controller only
  }, []);

  return (
    <FormEngineContext.Provider value={engine}>
      <OpenAccountFormWidget
        title={title}
        mainRows={mainRows}
        itemRows={itemRows}
        currentStep={currentStep}
        hidesProgress={hidesProgress}
        useNewUI={useNewUI}
        scrollController={scrollView}
      />
    </FormEngineContext.Provider>
  );
}
