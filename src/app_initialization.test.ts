import { describe, expect, it } from 'vitest';
import { appInitialization, currentAuthData, setCurrentAuthData } from './app_initialization';
import { ProviderContainer } from './core/state/provider_container';

describe('appInitialization', () => {
  it('runs once per start: a second call gets the same run', () => {
    const container = new ProviderContainer();
    expect(appInitialization(container)).toBe(appInitialization(container));
    expect(appInitialization(new ProviderContainer())).not.toBe(appInitialization(container));
  });

  it('leaves no current session on a device where none is stored', async () => {
    setCurrentAuthData(null);
    await appInitialization(new ProviderContainer());
    expect(currentAuthData).toBeNull();
  });
});
