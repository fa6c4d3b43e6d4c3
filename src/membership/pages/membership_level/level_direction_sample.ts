// A full level direction answer: every key, two rule sections, a table, both kinds of link.
// Tests and the stub server share it.

export function levelDirectionSample(): Record<string, unknown> {
  // Each call builds a new object, so a test can spread it and replace keys without affecting
  // another test. The figures agree with each other: 8200 + 3660 + 1000 gives the growth score
  // 12860, which lies above the 10000 listed for LV3, the user's level. Tests assert on many of
  // these values, such as the gap of 2140 and the factors in the formulas, so a change here has to
  // be carried over to them.
  return {
    user_level: 3,
    start_time: '2026-10-01 00:00:00',
    end_time: '2026-12-31 23:59:59',
    growth_score: 12860,
    asset_score: 8200,
    trade_score: 3660,
    invite_score: 1000,
    surpass: '68%',
    score_gap: 2140,
    score_config: {
      assetAvgDays: '90',
      assetAvg: '1',
      financeAvg: '2',
      futCount: '50',
      ioptAmount: '0.1',
      ipoAmount: '0.05',
      ipoCount: '20',
      optCount: '30',
      stkAmount: '0.2',
      warAmount: '0.1',
    },
    introduction: [
      {
        title: 'How levels work',
        desc: 'Your level follows the growth points you earned in the last period.',
        deputy_desc: 'Points are counted once a day.',
        table: [
          ['Level', 'Points'],
          ['LV1', '0'],
          ['LV2', '5000'],
          ['LV3', '10000'],
        ],
        skip_url_name: 'See how your points are made up',
        skip_url: 'fenra://points_history',
        sub_content: [
          {
            title: 'Keeping your level',
            desc: 'Reach the points of your level again in the next period.',
          },
        ],
      },
      {
        title: 'Full rules',
        desc: 'The complete membership rules are on our website.',
        skip_url_name: 'Open the rules',
        skip_url: 'https://www.fenra.stub.invalid/membership/rules',
      },
    ],
  };
}
