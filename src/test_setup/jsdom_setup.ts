import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for the state, however slowly a busy machine gets there.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
