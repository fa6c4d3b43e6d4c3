import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load their chunks and stubbed answers asynchronously; on a busy machine the first
// load of a chunk can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
