/*
 * Builds the JSON answers of the points-mall stubs. Functions that take a page number return the
 * data of that page, and scoreMallOk puts the outer status, code and message around it. The
 * handlers send the wrapped form, while the reader tests use some of the bare data. Tests assert
 * on literal values from here, such as the 1280 balance, gift ids 501 to 503 and "Daily check-in
 * 23", so a changed row means changed tests.
 */
import { stubImage } from '../images/stub_images';

// Answers of the campaign API's points-mall endpoints, in the envelope the servers use.

export interface ScoreMallEnvelope {
  status: number;
  code: number;
  message: string;
  data?: unknown;
}

/**
 * Undefined leaves the data key out altogether, while null is kept and sent as data.
 */
export function scoreMallOk(data?: unknown): ScoreMallEnvelope {
  const body: ScoreMallEnvelope = { status: 200, code: 0, message: 'success' };
  if (data !== undefined) body.data = data;
  return body;
}

export function scoreMallFail(message = 'stub points-mall failure', code = 500): ScoreMallEnvelope {
  // The argument changes `code` alone; status stays 500 whatever code is passed.
  return { status: 500, code, message };
}

// 2026-03-31 and 2026-04-01, 10:00 UTC: two month headings.
const march31 = Date.UTC(2026, 2, 31, 10) / 1000;
/**
 * Date.UTC counts months from zero, so 3 is April; the division turns milliseconds into the
 * seconds the answers carry.
 */
const april1 = Date.UTC(2026, 3, 1, 10) / 1000;

/**
 * Shared by the record pages and the brief_info handler, so the balance agrees wherever a page
 * reads it.
 */
export const stubBalance = 1280;

/** Coins received: one full page, then a short one, then none. */
export function receivedRecords(pageNum: number): unknown {
  // 20 + 3 rows add up to the total_num of 23 below; the third page is empty, which is how a list
  // learns to stop.
  const count = pageNum === 1 ? 20 : pageNum === 2 ? 3 : 0;
  // On the first page, rows 0 to 9 fall on April 1 from 10:00 down to 09:51 and rows 10 to 19 on
  // March 31 from 09:50, newest first, so both month headings appear at once. The expiry of 05:00
  // UTC is midnight in New York, still December 31 there.
  return {
    total_score: stubBalance,
    will_expire_score: 120,
    will_expire_ts: Date.UTC(2026, 11, 31, 5) / 1000,
    total_num: 23,
    page_num: pageNum,
    page_size: 20,
    records: Array.from({ length: count }, (_, i) => ({
      reason: `Daily check-in ${(pageNum - 1) * 20 + i + 1}`,
      score: i % 5 === 0 ? 20 : 1,
      ts: (i < 10 ? april1 : march31) - i * 60,
      desc: '',
    })),
  };
}

/** Coins spent: a single short page. */
export function spentRecords(pageNum: number): unknown {
  // Spent amounts are negative already in the answer. Any page but the first is empty and reports
  // a total of 0.
  return {
    total_score: stubBalance,
    will_expire_score: 120,
    will_expire_ts: Date.UTC(2026, 11, 31, 5) / 1000,
    total_num: pageNum === 1 ? 2 : 0,
    page_num: pageNum,
    page_size: 20,
    records:
      pageNum === 1
        ? [
            { reason: 'Gift: market data card', score: -300, ts: april1, desc: '' },
            { reason: 'Gift: avatar frame', score: -1, ts: march31, desc: '' },
          ]
        : [],
  };
}

/**
 * pageCount is used as the number of the page asked for, not as a count of pages: 1 gives both
 * combos, anything else an empty list.
 */
export function doneTaskCombos(pageCount: number): unknown {
  // Tasks differ in id, name, description and times done; the rest is fixed. A count of 0 next to
  // one of 3 covers a done task without repeats.
  const task = (id: number, name: string, times: number) => ({
    id,
    name,
    status: 'done',
    jump_link: 'https://www.stub.invalid/task',
    jump_desc: `<p>${name}</p>`,
    button_name: null,
    campaign_number: 'C100',
    rules: [{ id: 1, need_count: 1, done_count: 1, status: 'done' }],
    score: 10,
    need_enter: false,
    is_enter: false,
    cycle_endtime: 0,
    task_done_times: times,
    expire_ts: 0,
    type: 'daily',
    edition: '',
  });
  return {
    total_num: 2,
    page_count: pageCount,
    page_size: 20,
    done_task_combos:
      pageCount === 1
        ? [
            { name: 'Daily tasks', sort: 1, task_list: [task(1, 'Check in', 3)] },
            { name: 'Trading tasks', sort: 2, task_list: [task(2, 'First trade', 0)] },
          ]
        : [],
  };
}

/** My gifts: two with a picture, the returned one without. */
export function refundGoods(pageNum: number): unknown {
  // 02:00 UTC on April 2 is 22:00 on April 1 in New York, so a date formatted in the wrong zone is
  // off by a day.
  const at = Date.UTC(2026, 3, 2, 2) / 1000;
  return {
    total_num: 3,
    page_num: pageNum,
    page_size: 20,
    refund_goods_list:
      pageNum === 1
        ? [
            {
              record_id: 501,
              name: 'Market data card',
              img_url: stubImage('good', 'gift-501'),
              ts: at,
              status: 'Normal',
              award_type: 'quote_card',
              skip_url: 'https://www.stub.invalid/J/activity/forapp/reward',
            },
            {
              record_id: 502,
              name: 'Golden avatar frame',
              img_url: stubImage('good', 'gift-502'),
              ts: at,
              status: 'CantReturned',
              award_type: 'avatar_frame',
              skip_url: 'https://www.stub.invalid/J/userProfile',
            },
            {
              record_id: 503,
              name: 'Commission voucher',
              img_url: '',
              ts: at,
              status: 'Returned',
              award_type: 'voucher',
              skip_url: '',
            },
          ]
        : [],
  };
}
