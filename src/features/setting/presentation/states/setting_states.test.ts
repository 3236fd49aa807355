/*
 * Runs the settings notifiers and the use case behind them against a real `Setting` table, and
 * checks both the state they hold and the row they leave. The first suite repeats for each device
 * case and goes through the notifiers, from an empty table, an inserted row or a dropped table.
 * The second calls the use case directly and checks the text of its failures. Every test starts
 * the accounts fixture and stops it afterwards, and a row has to be inserted before the call that
 * is meant to find it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { DBService } from '@/core/db/db_service';
import { sl } from '@/core/dependency_injections/registry';
import { AppLocales } from '@/core/helpers/app_enums';
import { rootContainer } from '@/core/state/provider_container';
import { deviceCases, startAccounts, stopAccounts, type Accounts } from '@/test_setup/accounts_fixture';
import { LocalizationDataSourceLocal } from '@/features/setting/data/data_sources/local/localization_data_source_local';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { SettingStates } from './setting_states';

/**
 * Functions rather than notifiers, so each is looked up in the root container when a test asks for
 * it and not while the module loads. The keys name the parametrised cases.
 */
const flagNotifiers = {
  assessment: () => rootContainer().notifier(SettingStates.assessmentState),
  appOpened: () => rootContainer().notifier(SettingStates.isFirstTimeAppOpen),
  appointment: () => rootContainer().notifier(SettingStates.isFirstTimeAppointment),
};
type Flag = keyof typeof flagNotifiers;
const flags = Object.keys(flagNotifiers) as Flag[];

const flag = (name: Flag) => flagNotifiers[name]();
const language = () => rootContainer().notifier(SettingStates.localizationState);

describe.each(deviceCases)('the settings row on $device', ({ platformId, key }) => {
  let accounts: Accounts;
  /** The row as [device id, language, assessment, theme, app opened, appointment]. */
  const table = async () => (await accounts.db.query('SELECT * FROM Setting')).map((row) => Object.values(row));
  // The statement names no columns, so all six values must come in table order: device id,
  // language, assessment, theme, app opened, appointment.
  const insertRow = (values: (string | number)[]) => accounts.db.execute('INSERT INTO Setting VALUES (?, ?, ?, ?, ?, ?)', values);

  beforeEach(async () => {
    accounts = await startAccounts(platformId);
  });
  afterEach(stopAccounts);

  it('starts in Burmese with no row, and the first stored language makes the one row with every flag 0', async () => {
    const notifier = language();
    expect(notifier.state).toBe(AppLocales.my);
    // Null means that nothing was stored; the Burmese state before and after this call is the
    // notifier's starting value, not something it read.
    expect(await notifier.loadLocale()).toBeNull();
    expect(notifier.state).toBe(AppLocales.my);

    await notifier.setLocale(AppLocales.my);
    expect(await table()).toEqual([[key, 'my', 0, 0, 0, 0]]);
  });

  it('changes only the language when English is chosen, and switches the app at once', async () => {
    // Flags of mixed values show whether the language write leaves them alone: a write that
    // rebuilt the row with default flags would lose the two 1s.
    await insertRow([key, 'my', 1, 0, 1, 0]);
    await language().setLocale(AppLocales.en);
    expect(language().state).toBe(AppLocales.en);
    expect(await table()).toEqual([[key, 'en', 1, 0, 1, 0]]);
  });

  it('loads the stored language when the language provider is made', async () => {
    await insertRow([key, 'en', 0, 0, 0, 0]);
    // The first `language()` call makes the notifier, whose constructor starts loading without
    // anyone waiting for it. Hence the polling, and hence the row inserted beforehand.
    await expect.poll(() => language().state).toBe(AppLocales.en);
    expect(await language().loadLocale()).toBe('en');
  });

  it('keeps Burmese when the stored language is not one of the app', async () => {
    // `AppLocales.fromLocale` throws for "fr"; `loadLocale` catches that before the state is
    // assigned, so the starting language stays.
    await insertRow([key, 'fr', 0, 0, 0, 0]);
    expect(await language().loadLocale()).toBeNull();
    expect(language().state).toBe(AppLocales.my);
  });

  it.each(flags)('reads and saves the %s flag as 0 and writes nothing while there is no row', async (name) => {
    expect(await flag(name).getSetting()).toBe(0);
    // Saving does not create the row: the write fails and the notifier falls back to 0. Only
    // storing a language makes a row, as the first test shows.
    expect(await flag(name).saveSetting()).toBe(0);
    expect(flag(name).state).toBe(0);
    await LocalizationDataSourceLocal.resetToDefaultSetting();
    expect(await table()).toEqual([]);
  });

  it.each(flags)('sets the %s flag to 1 twice and leaves every other column as it was', async (name) => {
    await insertRow([key, 'en', 0, 0, 0, 0]);
    expect(await flag(name).saveSetting()).toBe(1);
    expect(await flag(name).saveSetting()).toBe(1);
    expect(await flag(name).getSetting()).toBe(1);
    // The four columns after the language, in table order. For "appOpened" the whole row is [key,
    // 'en', 0, 0, 1, 0]; the second save must leave it the same.
    const expected = { assessment: [1, 0, 0, 0], appOpened: [0, 0, 1, 0], appointment: [0, 0, 0, 1] }[name];
    expect(await table()).toEqual([[key, 'en', ...expected]]);
  });

  it('lets overlapping writes all take effect', async () => {
    await insertRow([key, 'my', 0, 0, 0, 0]);
    // Started without waiting, as the splash, the introductions and the assessment do.
    await Promise.all([
      flag('appOpened').saveSetting(),
      language().setLocale(AppLocales.en),
      flag('assessment').saveSetting(),
      flag('appointment').saveSetting(),
    ]);
    expect(await table()).toEqual([[key, 'en', 1, 0, 1, 1]]);
  });

  it('resets the flags to 0 and keeps the device id and the language', async () => {
    await insertRow([key, 'en', 1, 0, 1, 1]);
    await LocalizationDataSourceLocal.resetToDefaultSetting();
    expect(await table()).toEqual([[key, 'en', 0, 0, 0, 0]]);
  });

  it('turns a flag state of 1 into 0 when a later save fails', async () => {
    await insertRow([key, 'en', 0, 0, 0, 0]);
    expect(await flag('appOpened').saveSetting()).toBe(1);
    // With the row gone the next save fails, and the state must drop from 1 to 0 instead of
    // keeping the last good value. The logged text speaks of localization because the flag writes
    // share that prefix with the language write.
    await accounts.db.execute('DELETE FROM Setting');
    expect(await flag('appOpened').saveSetting()).toBe(0);
    expect(accounts.logLines).toContain('info Failed to set localization: NoSettingsRowError: No settings row on this device');
  });

  it('logs the result of the assessment save before it takes it', async () => {
    await insertRow([key, 'en', 0, 0, 0, 0]);
    await flag('assessment').saveSetting();
    await accounts.db.execute('DELETE FROM Setting');
    await flag('assessment').saveSetting();
    // A failed result has no data, which the notifier logs as null. Filtering on "debug" leaves
    // out the info line that the failure also writes.
    expect(accounts.logLines.filter((line) => line.startsWith('debug'))).toEqual([
      'debug assessment answer state saved: 1',
      'debug assessment answer state saved: null',
    ]);
  });

  it('keeps the language when storing it fails', async () => {
    // Without the table the write fails, yet `setLocale` still resolves: it assigns the state only
    // on success and otherwise just logs.
    await accounts.db.execute('DROP TABLE Setting');
    await language().setLocale(AppLocales.en);
    expect(language().state).toBe(AppLocales.my);
  });
});

describe('the settings repository failures', () => {
  beforeEach(() => startAccounts('a1b2'));
  afterEach(stopAccounts);
  // Looked up inside each `run`, because the case table is built while tests are collected, before
  // `beforeEach` has started the fixture.
  const usecase = () => sl.get(LocalizationUsecase);

  // The prefix depends on the kind of operation: all four writes share one, the language read has
  // its own, and the three flag reads share a third.
  it.each([
    { operation: 'setLocalization', run: () => usecase().setLocalization(AppLocales.en), prefix: 'Failed to set localization: ' },
    { operation: 'loadLocalization', run: () => usecase().loadLocalization(), prefix: 'Failed to load localization: ' },
    { operation: 'setIsFirstTimeAppOpened', run: () => usecase().setIsFirstTimeAppOpened(), prefix: 'Failed to set localization: ' },
    { operation: 'setIsFirstTimeAppointment', run: () => usecase().setIsFirstTimeAppointment(), prefix: 'Failed to set localization: ' },
    { operation: 'setAssessmentAnswerState', run: () => usecase().setAssessmentAnswerState(), prefix: 'Failed to set localization: ' },
    { operation: 'getIsFirstTimeAppOpened', run: () => usecase().getIsFirstTimeAppOpened(), prefix: 'Failed to load setting: ' },
    { operation: 'getIsFirstTimeAppointment', run: () => usecase().getIsFirstTimeAppointment(), prefix: 'Failed to load setting: ' },
    { operation: 'getAssessmentAnswerState', run: () => usecase().getAssessmentAnswerState(), prefix: 'Failed to load setting: ' },
  ])('$operation fails with "$prefix" and the database error, never throwing', async ({ run, prefix }) => {
    const db = await DBService.initizateDb();
    await db.execute('DROP TABLE Setting');
    const result = await run();
    expect(result).toBeInstanceOf(DataFailed);
    // Anchored at both ends, so the message must be the prefix followed directly by the database
    // error, with nothing added after it.
    expect(result.error?.message).toMatch(new RegExp(`^${prefix}SqlError: .*no such table: Setting$`));
  });

  it('fails a read of a flag that holds something other than an integer', async () => {
    const db = await DBService.initizateDb();
    // The insert accepts the text; it is the read that checks the type and fails.
    await db.execute("INSERT INTO Setting VALUES ('a1b2', 'en', 'yes', 0, 0, 0)");
    const result = await usecase().getAssessmentAnswerState();
    expect(result.error?.message).toBe('Failed to load setting: TypeError: "assessment_answer_state" is not an integer');
    // Once the same row holds 1 the read succeeds, so the failure came from the value and does not
    // outlast it.
    await db.execute("UPDATE Setting SET assessment_answer_state = 1");
    expect(await usecase().getAssessmentAnswerState()).toEqual(new DataSuccess(1));
  });
});
