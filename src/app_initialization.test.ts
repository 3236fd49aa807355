/*
 * Runs the root app's start-up loading against a real accounts set-up and checks what it leaves in
 * `currentAuthData` and in the session and assessment providers. The first case looks at the
 * promises themselves; the other two await a run and then read the results, once with nothing
 * stored and once with a saved session and a settings row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appInitialization, currentAuthData, setCurrentAuthData } from './app_initialization';
import { sl } from './core/dependency_injections/registry';
import { ProviderContainer } from './core/state/provider_container';
import { AuthDataModel } from './features/auth/data/models/auth_data_model';
import { CreateUserUsecase } from './features/auth/domain/usecases/create_user_usecase';
import { CreateUserStates } from './features/auth/presentation/states/create_user_states';
import { SettingStates } from './features/setting/presentation/states/setting_states';
import { startAccounts, stopAccounts, type Accounts } from './test_setup/accounts_fixture';

describe('appInitialization', () => {
  let accounts: Accounts;
  beforeEach(async () => {
    accounts = await startAccounts('a1b2');
    // `currentAuthData` is module state and outlives a test, so it is put back to null here.
    setCurrentAuthData(null);
  });
  afterEach(stopAccounts);

  it('runs once per start: a second call gets the same run', async () => {
    const container = new ProviderContainer();
    const other = new ProviderContainer();
    expect(appInitialization(container)).toBe(appInitialization(container));
    expect(appInitialization(other)).not.toBe(appInitialization(container));
    // Both runs finish before `stopAccounts` is called, so no read is still going during the
    // teardown.
    await Promise.all([appInitialization(container), appInitialization(other)]);
  });

  it('leaves no current session on a device where none is stored', async () => {
    const container = new ProviderContainer();
    await appInitialization(container);
    expect(currentAuthData).toBeNull();
    expect(container.read(CreateUserStates.getAuthData)).toBeNull();
    expect(container.read(SettingStates.assessmentState)).toBe(0);
  });

  it('reads the stored session and the assessment flag into their providers', async () => {
    const session = new AuthDataModel('access-1', 'content-1', 'u1');
    await sl.get(CreateUserUsecase).saveAuthDataToLocal(session);
    // The first value matches the id given to `startAccounts`; the single 1 in the row is the flag
    // read back below.
    await accounts.db.execute("INSERT INTO Setting VALUES ('a1b2', 'my', 1, 0, 0, 0)");
    const container = new ProviderContainer();
    await appInitialization(container);
    expect(currentAuthData).toEqual(session);
    expect(container.read(CreateUserStates.getAuthData)).toEqual(session);
    expect(container.read(SettingStates.assessmentState)).toBe(1);
  });
});
