/*
 * Runs `main` on a bare host element and checks the order of the start-up steps and the page left
 * behind when one fails. The three steps are wrapped so that each logs a name in `steps` and then
 * does its real work. The registry, localStorage and the logger's sink outlive a test, so the
 * hooks reset them, and each test picks its database engine before it calls `main`.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBService } from './core/db/db_service';
import { openMemorySqlEngine } from './core/db/memory_sql_engine';
import { DependencyInjections } from './core/dependency_injections/dependency_injections';
import { sl } from './core/dependency_injections/registry';
import { rootContainer } from './core/state/provider_container';
import { logger } from './core/utils/logger';
import { launchScreenId } from './launch_screen';
import { main } from './main';
import { HiveStorageService } from './themes/hive_storage_service';
import { StorageService } from './themes/storage_service';
import { themeProviderNotifier } from './themes/theme_provider';

describe('main', () => {
  let host: HTMLElement;
  const steps: string[] = [];

  beforeEach(() => {
    sl.clear();
    localStorage.clear();
    steps.length = 0;
    host = document.body.appendChild(document.createElement('div'));
    // Logs the name when the call is made, before the work, so `steps` also shows a step that then
    // fails. It returns a `function` and not an arrow because the wrapped methods need the `this`
    // they are called on.
    const record = <A extends unknown[], R>(name: string, original: (...args: A) => Promise<R>) =>
      function (this: unknown, ...args: A): Promise<R> {
        steps.push(name);
        return original.apply(this, args);
      };
    // Taken before `spyOn` replaces it; read afterwards, it would be the spy itself, and the
    // recorder would call itself without end.
    const fill = DependencyInjections.prototype.initializeDependecies;
    vi.spyOn(DependencyInjections.prototype, 'initializeDependecies').mockImplementation(record('registry', fill));
    const open = DBService.initizateDb;
    vi.spyOn(DBService, 'initizateDb').mockImplementation(record('database', open));
    const init = HiveStorageService.prototype.init;
    vi.spyOn(HiveStorageService.prototype, 'init').mockImplementation(record('key-value store', init));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    logger.setSink(null);
    host.remove();
  });

  it('fills the registry, opens the database, opens the store, then draws the app in a fresh root container', async () => {
    DBService.useEngine(openMemorySqlEngine);
    // Must be stored before the start: the dark theme read back below, from the store and from the
    // provider, shows that the saved value was loaded.
    localStorage.setItem('CapacitorStorage.box.THEME', JSON.stringify({ theme_mode: 'ThemeMode.dark' }));
    const before = rootContainer();
    // `act` flushes React's rendering and effects, so the host is already filled when the checks
    // run.
    await act(() => main(host));
    // After the first frame the app itself reads its session and settings from the database.
    expect(steps.slice(0, 3)).toEqual(['registry', 'database', 'key-value store']);
    // This call passes through the recorder too and adds another 'database' to `steps`, which is
    // why the order is checked first.
    expect(await (await DBService.initizateDb()).query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(sl.get(StorageService).get('theme_mode')).toBe('ThemeMode.dark');
    expect(rootContainer()).not.toBe(before);
    expect(rootContainer().read(themeProviderNotifier)).toBe('ThemeMode.dark');
    expect(host.querySelector('[role=alert]')).toBeNull();
    expect(host.childElementCount).toBeGreaterThan(0);
  });

  it('shows the failure of a start-up step as a plain page and goes no further', async () => {
    const lines: string[] = [];
    logger.setSink((level, message) => lines.push(`${level} ${message}`));
    // The rejection comes in the second step, so `main` goes to its catch block and the key-value
    // store is never opened.
    DBService.useEngine(() => Promise.reject(new Error('No storage for the database <b>here</b>')));
    const launch = document.body.appendChild(document.createElement('div'));
    launch.id = launchScreenId;
    await act(() => main(host));
    // The launch screen would otherwise cover the failure for good.
    expect(launch.isConnected).toBe(false);
    expect(steps).toEqual(['registry', 'database']);
    // The error page sets the message as text, so the tags show up as plain characters and the
    // next check finds no `b` element.
    expect(host.querySelector('[data-testid=startup-error]')?.textContent).toBe('No storage for the database <b>here</b>');
    expect(host.querySelector('b')).toBeNull();
    expect(host.querySelector('[role=alert] h1')?.textContent).toBe('The app could not start');
    expect(lines).toEqual(['error start-up failed']);
  });
});
