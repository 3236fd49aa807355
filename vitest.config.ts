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
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev_backend/**/*.test.ts'],
          // Stops a hung test; a working one may be slow on a busy machine.
          testTimeout: 30_000,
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
          // A component test that types and waits may take seconds on a busy machine; a
          // limit is there to stop a hung test, not to time a working one.
          testTimeout: 30_000,
        },
      },
    ],
  },
});
