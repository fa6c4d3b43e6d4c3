/*
 * Defines the four option levels in ascending order, the text keys and sub type tied to each, and
 * the model behind the level page. Position in the list decides what counts as an upgrade, so
 * offers and look-ups both derive from it. After an accepted request the model asks for the
 * application of each higher level in turn, keeps the record it finds in processRecord and
 * notifies its listeners. The pending state is read from that record. Disposal is checked between
 * the awaited calls so that the work stops once the model is gone.
 */
import { ChangeNotifierDisposed } from '../resources/widget/change_notifier_disposed';
import { ApplicationProcess } from './application_process';
import { TextResource, type TextResourceKey } from './text_resource';
import { applicationProcessPath, currentCustomerId, TradeService } from './trade_service';

/**
 * Order carries meaning: levelsAbove slices by position, and the page matches index i here with
 * entry i of a strategy's levels.
 */
export const optionLevels = [
  'usOptionTradeLv1',
  'usOptionTradeLv2',
  'usOptionTradeLv3',
  'usOptionTradeLv4',
] as const;

export type OptionLevel = (typeof optionLevels)[number];

interface LevelTexts {
  name: TextResourceKey;
  explain: TextResourceKey;
  column: TextResourceKey;
  tips: TextResourceKey;
  button: TextResourceKey;
}

const levelTexts: Record<OptionLevel, LevelTexts> = {
  usOptionTradeLv1: {
    name: 'option_basic_level',
    explain: 'option_basic_level_explain',
    column: 'option_basic',
    // Never offered: Basic is the lowest level.
    tips: 'option_intermediate_upgrade_tips',
    button: 'option_intermediate_upgrade_btn',
  },
  usOptionTradeLv2: {
    name: 'option_intermediate_level',
    explain: 'option_intermediate_level_explain',
    column: 'option_intermediate',
    tips: 'option_intermediate_upgrade_tips',
    button: 'option_intermediate_upgrade_btn',
  },
  usOptionTradeLv3: {
    name: 'option_proficient_level',
    explain: 'option_proficient_level_explain',
    column: 'option_proficient',
    tips: 'option_proficient_upgrade_tips',
    button: 'option_proficient_upgrade_btn',
  },
  usOptionTradeLv4: {
    name: 'option_advanced_level',
    explain: 'option_advanced_level_explain',
    column: 'option_advanced',
    tips: 'option_advanced_upgrade_tips',
    button: 'option_advanced_upgrade_btn',
  },
};

/**
 * The lowest level has no entry, so subTypeOf answers null for it just as for an unknown string.
 */
const subTypes: Partial<Record<OptionLevel, string>> = {
  usOptionTradeLv2: 'Lv2',
  usOptionTradeLv3: 'Lv3',
  usOptionTradeLv4: 'Lv4',
};

/**
 * The cast is unchecked; a level outside the table falls back to the second level's texts instead
 * of failing.
 */
function textsOf(level: string): LevelTexts {
  return levelTexts[level as OptionLevel] ?? levelTexts.usOptionTradeLv2;
}

export function isOptionLevel(level: string): level is OptionLevel {
  return (optionLevels as readonly string[]).includes(level);
}

/** The levels above the given one, lowest first; none for an unknown level. */
export function levelsAbove(level: string): OptionLevel[] {
  // Without this guard an unknown level would have index -1, the slice would start at 0 and all
  // four levels would be offered.
  if (!isOptionLevel(level)) return [];
  // For 'usOptionTradeLv2' the index is 1, so slice(2) leaves Lv3 and Lv4; for Lv4, slice(4) is
  // empty.
  return optionLevels.slice(optionLevels.indexOf(level) + 1);
}

/** The sub type an application for that level sends ("Lv2" … "Lv4"). */
export function subTypeOf(level: string): string | null {
  return subTypes[level as OptionLevel] ?? null;
}

export function columnTitleOf(level: OptionLevel): string {
  return TextResource.textOf(levelTexts[level].column);
}

/** The option-level page's model: the current level and the last application found. */
export class OptionUpgradeModel extends ChangeNotifierDisposed {
  /**
   * Stays null until a look-up finds an application; null counts as not pending.
   */
  processRecord: ApplicationProcess | null = null;

  constructor(readonly level: string) {
    super();
  }

  getCurrentLevelName(): string {
    return TextResource.textOf(textsOf(this.level).name);
  }

  getCurrentLevelExplain(): string {
    return TextResource.textOf(textsOf(this.level).explain);
  }

  getLevelUpgradeTips(level: string): string {
    return TextResource.textOf(textsOf(level).tips);
  }

  getLevelUpgradeBtn(level: string): string {
    return TextResource.textOf(textsOf(level).button);
  }

  getProcessingSubType(): string[] {
    // A null sub type becomes an empty array, which flatMap drops; from the lowest level the
    // result is Lv2, Lv3, Lv4.
    return levelsAbove(this.level).flatMap((level) => subTypeOf(level) ?? []);
  }

  havePendingProcess(): boolean {
    return this.processRecord?.optUpgradeStatus === 'PENDING';
  }

  async onOptUpgraded(subType: string, agreementIds: string): Promise<void> {
    const customerId = currentCustomerId();
    if (customerId === null) return;
    const response = await TradeService.instance.postOptUpgrade(customerId, subType, agreementIds);
    // The model may have been disposed while the request was running, so success alone is not
    // enough to go on.
    if (response.isSuccess !== true || this.isDisposed) return;
    await this._opApplicationProcessUpdated(customerId);
  }

  async _opApplicationProcessUpdated(customerId: string): Promise<void> {
    const service = TradeService.instance.customerService;
    // Requests run one after another, lowest level first, and the first one with data ends the
    // loop, so a record for Lv3 is used only if Lv2 had none.
    for (const subType of this.getProcessingSubType()) {
      if (this.isDisposed) return;
      const response = await ApplicationProcess.fromResponse(() =>
        service.get(applicationProcessPath, {
          queryParameters: {
            customer_id: customerId,
            application_type: 'opt_upgrade',
            sub_type: subType,
          },
        }),
      );
      // An answer that cannot be read ends the look-up; a plain failure moves on.
      if (response.unreadable) return;
      if (response.data) {
        // Set before notifying, because listeners read the pending state from this field when they
        // rebuild.
        this.processRecord = response.data;
        this.notifyListeners();
        return;
      }
    }
  }
}
