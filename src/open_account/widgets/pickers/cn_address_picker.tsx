/*
 * Shows the province, city and district picker in a bottom sheet and loads its area tree on
 * demand. The rules for levels and choices live in the pure functions of cn_address_state, while
 * the dialog holds the current state, the loading and failure flags and the cover drawn over the
 * list. Areas are read from the static ChineseAddressModel, so a successful load is followed by
 * parsing the initial value again. A district choice passes the joined names to the sheet, which
 * closes with them.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { ChineseAddressModel } from '../../data/chinese_address_model';
import { FormDataString } from '../../data/form_data';
import { OaService } from '../../networking/oa_service';
import { Toast } from '../toast/toast';
import { AzList } from './az_list';
import {
  chooseArea,
  cnAddressStart,
  levelData,
  parseInitValue,
  resetTabIndex,
  type AreaTree,
  type CnAddressState,
} from './cn_address_state';
import { PickerSheet, PickerTabs } from './picker_sheet';
import styles from './pickers.module.css';

/**
 * Each call reads the model afresh, so this one object serves both before and after the load.
 */
const modelTree: AreaTree = {
  provinces: () => ChineseAddressModel._provinceList,
  cities: (p) => ChineseAddressModel.getCityList(p),
  districts: (c) => ChineseAddressModel.getDistrictList(c),
};

// One request at a time: a second opening (or a second mount) waits for the load under way.
let loading: ReturnType<typeof OaService.getChineseArea> | null = null;
function loadArea(): ReturnType<typeof OaService.getChineseArea> {
  // The slot is cleared on success and on failure alike; otherwise a retry would get the old
  // failed promise back.
  loading ??= OaService.getChineseArea().finally(() => {
    loading = null;
  });
  return loading;
}

const placeholders = ['选择省市', '区/县', '街道/乡镇'] as const;

/**
 * The list is keyed by level, province and city, so a move to another level mounts a new AzList
 * that starts at the top. It gets no index tags and therefore shows the default A to Z bar.
 */
function CnAddressPickerDialog({
  initValue,
  onAnswer,
}: {
  initValue: string | null;
  onAnswer: (text: string) => void;
}): ReactElement {
  const ready = ChineseAddressModel.isReady();
  // Without the tree nothing could match, so the state starts at level −1, where no list is drawn,
  // and the stored value is parsed after the load.
  const [state, setState] = useState<CnAddressState>(() =>
    ready ? parseInitValue(initValue, modelTree) : cnAddressStart,
  );
  // Inside the component this flag hides the module's promise of the same name, which is reached
  // only through loadArea.
  const [loading, setLoading] = useState(!ready);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = async () => {
    setLoading(true);
    const envelope = await loadArea();
    // The request is shared and can outlast the sheet, so a closed dialog sets no state and shows
    // no toast.
    if (!mounted.current) return;
    setLoading(false);
    if (envelope.isSuccess) {
      setFailed(false);
      setState(parseInitValue(initValue, modelTree));
    } else {
      // The flag is cleared only by a success, so the retry button stays during a new attempt; a
      // second tap then joins the request under way.
      setFailed(true);
      Toast.showAnywhere(`${envelope.tag ?? ''} : ${envelope.errorData?.errorDescription ?? ''}`);
    }
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    if (!ChineseAddressModel.isReady()) void load();
    return () => {
      mounted.current = false;
    };
    // Loads once per opening; a retry goes through the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = levelData(state, modelTree) ?? [];
  const level = state.level;
  return (
    <PickerSheet label="选择地址" height={609} className={styles.addressSheet}>
      <div className={styles.header}>选择地址</div>
      <PickerTabs
        labels={state.names.map((name, i) => name || placeholders[i as 0 | 1 | 2])}
        current={level}
        onTap={(tab) => setState((s) => resetTabIndex(s, tab))}
      />
      {level >= 0 && level <= 2 && (
        <AzList
          key={`${level}:${state.names[0]}:${state.names[1]}`}
          items={list}
          nameOf={(area) => area.name}
          isChecked={(area) => area.name === state.names[level]}
          showsHeader={(i) =>
            i === 0 || list[i]?.getSuspensionTag() !== list[i - 1]?.getSuspensionTag()
          }
          floatingHeader
          onTap={(area, index) => {
            // Worked out from the rendered state rather than in an updater, since the answer is
            // needed here too; it is null for a province or a city.
            const { state: next, answer } = chooseArea(state, index, area.name);
            setState(next);
            if (answer !== null) onAnswer(answer);
          }}
        />
      )}
      {(loading || failed) && (
        <div className={styles.cover} data-oa-cn-cover="">
          {loading && (
            <div className={styles.loadingDots} role="status" aria-label="加载中">
              <span />
              <span />
              <span />
            </div>
          )}
          {failed && (
            <button type="button" className={styles.retry} onClick={() => void load()}>
              重试
            </button>
          )}
        </div>
      )}
    </PickerSheet>
  );
}

/**
 * A mainland address: province, city and district names joined by single spaces (no server
 * code). The area tree is loaded when it is not there yet; null when closed before a district.
 */
export async function showCnAddressPickerDialog(
  value: FormDataString | null,
): Promise<FormDataString | null> {
  const result = await showBottomSheet<string>((close) => (
    <CnAddressPickerDialog initValue={value?.value ?? null} onAnswer={(text) => close(text)} />
  ));
  // Compared with undefined, so only a sheet closed without an answer gives null.
  return result === undefined ? null : new FormDataString(result);
}
