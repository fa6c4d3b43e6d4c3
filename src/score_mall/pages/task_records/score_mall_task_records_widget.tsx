import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { FenraEmptyWidget } from '../../../resources/widget/fenra_empty_widget';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { ScoreMallLoadingWidget } from '../home/score_mall_loading_widget';
import { TaskWidget } from '../home/task_widget';
import {
  firstTaskRecords,
  ScoreMallTaskRecordsModel,
  type TaskRecordsLoader,
} from './score_mall_task_records_model';
import { currentTexts } from '../../../resources/string/current_texts';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import listStyles from '../score_mall_list_page.module.css';

function Body({ model }: { model: ScoreMallTaskRecordsModel }): ReactElement {
  const [taskCombos, isLoading] = useNotifierSelector(
    model,
    (m) => [m.taskCombos, m.isLoading] as const,
  );
  if (taskCombos.length === 0) {
    return isLoading ? (
      <ScoreMallLoadingWidget />
    ) : (
      <FenraEmptyWidget text={currentTexts().noData} />
    );
  }
  return (
    <div
      ref={model.scrollController.attach}
      onScroll={model.scrollController.onScroll}
      data-testid="task-records"
      className={listStyles.list}
    >
      <TaskWidget taskCombos={taskCombos} isRecord />
    </div>
  );
}

/** The task combos the user has completed. */
export function ScoreMallTaskRecordsWidget({
  load,
}: {
  /** Where the pages come from; the campaign server by default. */
  load?: TaskRecordsLoader;
}): ReactElement {
  const model = usePageModel(() => new ScoreMallTaskRecordsModel(load), {
    // The early frame shows the bar already: the list comes in the page's first paint.
    beforeFirstPaint: true,
  });
  return (
    <div className={listStyles.page} style={scoreMallColorVars}>
      <FenraAppBar title={currentTexts().missionRecord} foregroundColor={ScoreMallColor.ink} />
      {model ? <Body model={model} /> : <ScoreMallLoadingWidget />}
    </div>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [firstTaskRecords.askAhead()];
