// Every unit test runs in a zone with a half-hour offset, so local-date rules are really exercised.
process.env.TZ = 'Asia/Yangon';

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedConfig } from './vite.config';

// Plain `.test.ts` files (data, domain, the development back end) run in Node;
// `.test.tsx` files (components) run in jsdom; the therapy date tests run in Node a
// second time, in New York, and so do the payment history's days.
export default defineConfig({
  ...sharedConfig,
  plugins: [react()],
  test: {
    // Limits that stop a hung test, never ones that time a working one: on a busy machine a
    // flow may take seconds. `expect.poll` waits for its state as long (see also
    // `untilState` in src/test_setup/state_waits.ts and the jsdom set-up's `findBy…` limit).
    testTimeout: 30_000,
    expect: { poll: { timeout: 20_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev_backend/**/*.test.ts'],
        },
      },
      {
        // The therapy date rules again west of UTC, where a date read in the wrong zone
        // falls on the day before.
        extends: true,
        test: {
          name: 'node-new-york',
          environment: 'node',
          include: [
            'src/features/therapy/**/therapy_day_keys.test.ts',
            'src/features/therapy/**/therapy_search_states.test.ts',
            'src/features/payment/**/payment_texts.test.ts',
            'src/features/therapy/**/therapy_search_rules.test.ts',
            'src/features/therapy/**/session_card_texts.test.ts',
            'src/features/therapy/**/therapy_calendar_grid.test.ts',
            'src/features/therapy/**/search_therapy_tab_logic.test.ts',
            'src/features/therapy/**/booking_rules.test.ts',
          ],
          env: { TZ: 'America/New_York' },
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup/jsdom_setup.ts'],
        },
      },
    ],
  },
});
