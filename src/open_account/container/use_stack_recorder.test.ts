/*
 * Checks what recordStackChange logs and saves when the page stack changes, and how argumentForLog
 * shortens or hides arguments. Each call passes the stack before, the child states before and the
 * stack after. The save to file is mocked where saves are counted, so the tests see the calls and
 * the answers held in OaModel.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackItem } from '../model/form_stack';
import { OaModel } from '../model/oa_model';
import { OaFormStore } from '../model/oa_form_store';
import { LogUtil } from '../utils/log_util';
import { OaPageUtils } from '../utils/oa_page_utils';
import { resumeStackKey } from './oa_page_start';
import { argumentForLog, recordStackChange } from './use_stack_recorder';

describe('the stack records', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    OaPageUtils.resetForTest();
    vi.spyOn(LogUtil, 'loggerLevelD').mockImplementation((m) => void lines.push(m));
  });

  it('writes document bytes as their size and hides one-time codes', () => {
    expect(argumentForLog({ pdf_bytes: new Uint8Array(2048) })).toBe('{pdf_bytes: <2048 bytes>}');
    // The key auth_code matches the secret pattern through "code", while fromPage does not and
    // keeps its value.
    expect(argumentForLog({ auth_code: 'A1B2', fromPage: 'x' })).toBe(
      '{auth_code: ***, fromPage: x}',
    );
    // A plain array is taken for bytes when it has more than 16 items and all are numbers; 40 ones
    // qualify.
    expect(argumentForLog({ bytes: Array.from({ length: 40 }, () => 1) })).toBe(
      '{bytes: <40 bytes>}',
    );
    expect(argumentForLog(null)).toBe('null');
  });

  it('logs pops of started pages and pushes, and records the new top page', () => {
    const country = new StackItem('OaSelectCountryPage');
    const base = new StackItem('OaBaseInfoPage');
    const pdf = new StackItem('OaPdfReaderPage', { pdf_bytes: new Uint8Array(3) });
    recordStackChange([], {}, [country]);
    recordStackChange([country], {}, [country, base, pdf]);
    // Two pages are shared, so the reader alone is popped. The child states hold no entry for it,
    // which is why no pop line follows.
    recordStackChange([country, base, pdf], { OaBaseInfoPage: {} }, [country, base]);
    recordStackChange([country, base], { OaBaseInfoPage: {} }, [country]);
    expect(lines).toEqual([
      'OaPage didPush OaSelectCountryPage argument:null',
      'OaPage didPush OaBaseInfoPage argument:null',
      'OaPage didPush OaPdfReaderPage argument:{pdf_bytes: <3 bytes>}',
      // The reader never started: no state, no pop line.
      'OaPage didPop OaBaseInfoPage argument:null',
    ]);
    expect(OaPageUtils.currentPage).toBe('OaSelectCountryPage');
  });

  it('keeps the stack for a restart, but not at the first page before the answers are read', () => {
    OaModel.resetForTest();
    const save = vi.spyOn(OaFormStore, 'saveFormMapToFile').mockResolvedValue(true);
    const country = new StackItem('OaSelectCountryPage');
    const account = new StackItem('OaSelectAccountPage');
    recordStackChange([], {}, [country]);
    // The stack before was empty, so nothing may be recorded yet: a write now could replace saved
    // answers that are still being read.
    expect(OaModel.answerAt(resumeStackKey())).toBeNull();
    expect(save).not.toHaveBeenCalled();
    recordStackChange([country], {}, [country, account]);
    expect(OaModel.answerAt(resumeStackKey())).toEqual([
      'OaSelectCountryPage',
      'OaSelectAccountPage',
    ]);
    recordStackChange([country, account], {}, [country]);
    expect(OaModel.answerAt(resumeStackKey())).toEqual(['OaSelectCountryPage']);
    // One save for the push and one for the pop; the first stack adds none.
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('saves the page to resume on at every change of the top page, but not for the first stack', () => {
    const save = vi.spyOn(OaFormStore, 'saveFormMapToFile').mockResolvedValue(true);
    OaModel.resetForTest();
    const country = new StackItem('OaSelectCountryPage');
    const smart = new StackItem('OaSelectSmartPage');
    const ocr = new StackItem('OaHKDocumentOCRPage');
    const marker = () => OaModel.answerAt('LAST_PAGE_NAME');
    // Each row gives the stack before, the stack after, the expected marker and the total number
    // of saves so far. In the last row the stacks share one page, so the total rises to 4 although
    // the top page is the same.
    const steps: [StackItem[], StackItem[], string | null, number][] = [
      // The saved answers are still being read: nothing is written over them.
      [[], [country], null, 0],
      [[country], [country, smart], 'OaSelectSmartPage', 1],
      [[country, smart], [country, smart, ocr], 'OaHKDocumentOCRPage', 2],
      [[country, smart, ocr], [country, smart], 'OaSelectSmartPage', 3],
      // The same top page over a rebuilt stack: the marker stays, the new stack is saved.
      [
        [country, smart],
        [country, new StackItem('OaSelectAccountPage'), smart],
        'OaSelectSmartPage',
        4,
      ],
    ];
    for (const [before, after, top, saves] of steps) {
      recordStackChange(before, {}, after);
      // An absent marker may be null or undefined; both are compared as null.
      expect([marker() ?? null, save.mock.calls.length]).toEqual([top, saves]);
    }
  });
});
