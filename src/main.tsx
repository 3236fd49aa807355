import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DBService } from './core/db/db_service';
import { DependencyInjections } from './core/dependency_injections/dependency_injections';
import { sl } from './core/dependency_injections/registry';
import { resetRootContainer, type ProviderContainer } from './core/state/provider_container';
import { ProviderScope } from './core/state/provider_hooks';
import { reportFrameworkError, reportUncaughtError } from './core/notification/crash_reporting';
import { logger } from './core/utils/logger';
import { unawaited } from './core/utils/unawaited';
import { AuthDataModel } from './features/auth/data/models/auth_data_model';
import { CreateUserUsecase } from './features/auth/domain/usecases/create_user_usecase';
import { dismissLaunchScreen, dismissLaunchScreenOnFirstPage } from './launch_screen';
import { MyApp } from './my_app';
import { StorageService } from './themes/storage_service';
import { themeProviderNotifier, type AppThemeMode } from './themes/theme_provider';
import type { ExecuteResult, SqlRow, SqlValue } from './core/db/sql_database';

/** What the end-to-end tests and benchmarks reach in a build made with VITE_E2E_HOOKS=1. */
export interface VeloriaE2eHooks {
  execute(sql: string, params?: SqlValue[]): Promise<ExecuteResult>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  themeMode(): AppThemeMode;
  setThemeMode(mode: AppThemeMode): void;
  /** Stores a session as a sign-in would (the next start finds it). */
  saveSession(session: { token: string; content_token: string; user_id: string }): Promise<void>;
  /** The notification descriptions' sanitiser, run on each text in turn. */
  sanitizeNotificationHtml(htmls: string[]): Promise<string[]>;
  /** How long each start-up step of this page load took, in milliseconds. */
  startup: { initializeDependecies: number; initizateDb: number; storageInit: number };
}

declare global {
  interface Window {
    __veloria?: VeloriaE2eHooks;
  }
}

/** Shown instead of a blank page when a start-up step fails. */
function showStartupError(host: HTMLElement, error: unknown): void {
  const page = document.createElement('main');
  page.setAttribute('role', 'alert');
  page.style.cssText = 'font-family: sans-serif; padding: 24px; line-height: 1.4;';
  const title = document.createElement('h1');
  title.textContent = 'The app could not start';
  title.style.fontSize = '20px';
  const message = document.createElement('p');
  message.dataset.testid = 'startup-error';
  message.textContent = error instanceof Error ? error.message : String(error);
  page.append(title, message);
  host.replaceChildren(page);
}

function installE2eHooks(container: ProviderContainer, startup: VeloriaE2eHooks['startup']): void {
  window.__veloria = {
    execute: async (sql, params) => (await DBService.initizateDb()).execute(sql, params),
    query: async (sql, params) => (await DBService.initizateDb()).query(sql, params),
    themeMode: () => container.read(themeProviderNotifier),
    setThemeMode: (mode) => container.notifier(themeProviderNotifier).setSelectedThemeMode(mode),
    saveSession: (session) =>
      sl.get(CreateUserUsecase).saveAuthDataToLocal(new AuthDataModel(session.token, session.content_token, session.user_id)),
    sanitizeNotificationHtml: async (htmls) => {
      const { sanitizeNotificationHtml } = await import('./features/notification/presentation/widgets/notification_html');
      return htmls.map((html) => sanitizeNotificationHtml(html));
    },
    startup,
  };
}

/**
 * Starts the app: fills the registry, opens the database and the key-value store, each
 * awaited before the next, then draws the root app in a fresh root container.
 */
export async function main(host: HTMLElement): Promise<void> {
  const timings = { initializeDependecies: 0, initizateDb: 0, storageInit: 0 };
  const timed = async (step: keyof typeof timings, work: () => Promise<unknown>) => {
    const started = performance.now();
    await work();
    timings[step] = performance.now() - started;
  };
  try {
    await timed('initializeDependecies', () => new DependencyInjections(sl).initializeDependecies());
    await timed('initizateDb', () => DBService.initizateDb());
    await timed('storageInit', () => sl.get(StorageService).init());
  } catch (error) {
    logger.error('start-up failed', error);
    showStartupError(host, error);
    dismissLaunchScreen();
    return;
  }
  dismissLaunchScreenOnFirstPage(host);
  const container = resetRootContainer();
  if (import.meta.env.VITE_E2E_HOOKS === '1') installE2eHooks(container, timings);
  // Errors the screens' boundaries caught are reported as non-fatal, those nothing caught as fatal.
  createRoot(host, { onCaughtError: reportFrameworkError, onUncaughtError: reportUncaughtError }).render(
    <StrictMode>
      <ProviderScope container={container}>
        <MyApp />
      </ProviderScope>
    </StrictMode>,
  );
}

const host = typeof document === 'undefined' ? null : document.getElementById('root');
if (host) unawaited(main(host), 'start-up');
