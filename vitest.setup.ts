import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { maskedLinesWritten } from './src/common/http/masked_log';

// Pages load their chunks and stubbed answers asynchronously; on a busy machine the first
// load of a chunk can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// HTTP log lines are written in a quiet moment: a test's own lines go out before the next test
// (or the end of the file), not into them. A first view a test left held waits no longer.
const linesWaitMs = 2000;

afterEach(async () => {
  cleanup();
  await Promise.race([
    maskedLinesWritten(),
    new Promise((resolve) => setTimeout(resolve, linesWaitMs)),
  ]);
});
