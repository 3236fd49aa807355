/*
 * Checks the order in which endSessionOnThisDevice runs its steps: the fake steps write lines to
 * one shared log, which the tests compare as a whole or in part. The hooks, core steps, session
 * store, sign-in platform and log sink are module-level state, so they are installed before each
 * test and put back after it. A test starts the ending, lets it run up to the wipe, which hangs
 * until finishWipe is called, and then awaits the rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../dependency_injections/registry';
import { AuthHelper } from '../helpers/auth_helper';
import { logger } from '../utils/logger';
import { SessionStoreFake, storedSession } from '@/test_setup/session_store_fake';
import { sessionStore } from './session_store';
import { endSessionOnThisDevice, endSessionHooks, setEndSessionStep, type EndSessionHooks } from './end_session';

let order: string[];
let store: SessionStoreFake;
/** Resolves the pending wipe; the wipe waits for it so the test can see what runs before it ends. */
let finishWipe: () => void;
let wipeFails: boolean;

const hookNames: (keyof EndSessionHooks)[] = ['resetTabIndex', 'dropPushTopics', 'stopAudio'];

beforeEach(() => {
  order = [];
  wipeFails = false;
  store = new SessionStoreFake(storedSession('token', 'content', 'u-42'));
  sl.clear();
  sessionStore.install(store);
  // Error messages join the same log, so a failed step's message can be placed among the steps
  // that ran around it.
  logger.setSink((level, message) => {
    if (level === 'error') order.push(`log: ${message}`);
  });

  // Installed in an order other than the one they run in.
  endSessionHooks.install('stopAudio', () => {
    order.push('stop audio');
  });
  endSessionHooks.install('dropPushTopics', (userId) => {
    order.push(`drop topics of ${userId}`);
    return Promise.resolve();
  });
  endSessionHooks.install('resetTabIndex', () => order.push('tab index 0'));
  AuthHelper.setPlatform({
    signIn: () => Promise.resolve(null),
    signOut: () => {
      order.push('google sign-out');
      return Promise.resolve();
    },
  });
  setEndSessionStep('wipeLocalData', async (ending) => {
    // The store's calls are looked at when the wipe begins, so "session read: true" shows that
    // getAuthData ran before it.
    order.push(`wipe starts (session read: ${store.calls.includes('getAuthData')})${ending === 'forced' ? ', forced' : ''}`);
    store.wipe();
    await new Promise<void>((resolve) => (finishWipe = resolve));
    order.push('wipe done');
    if (wipeFails) throw new Error('disk full');
  });
  setEndSessionStep('leave', () => order.push('leave for /login_screen'));
});

afterEach(() => {
  sessionStore.reset();
  for (const name of hookNames) endSessionHooks.reset(name);
  setEndSessionStep('wipeLocalData', null);
  setEndSessionStep('leave', null);
  AuthHelper.setPlatform(null);
  logger.setSink(null);
});

/**
 * Gives pending promise callbacks ten turns, enough for the ending to reach the wipe. finishWipe
 * is assigned only when the wipe step runs, so calling it without settling first would hit an
 * unset resolver or one left by an earlier test.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('endSessionOnThisDevice', () => {
  it('runs its steps in order, reads the user id before the wipe and leaves only after the wipe', async () => {
    const ending = endSessionOnThisDevice();
    await settle();
    expect(order).toEqual(['tab index 0', 'google sign-out', 'wipe starts (session read: true)']);

    finishWipe();
    await ending;
    // The topics line names u-42 although the store is already wiped by then, so the id must come
    // from the read made before the wipe.
    expect(order).toEqual([
      'tab index 0',
      'google sign-out',
      'wipe starts (session read: true)',
      'wipe done',
      'drop topics of u-42',
      'stop audio',
      'leave for /login_screen',
    ]);
    expect(store.session).toBeNull();
  });

  it('runs the caller step just before leaving', async () => {
    const ending = endSessionOnThisDevice({ beforeLeaving: () => order.push('toast') });
    await settle();
    finishWipe();
    await ending;
    expect(order.slice(-2)).toEqual(['toast', 'leave for /login_screen']);
  });

  it('tells the wipe a forced end from the user\'s own', async () => {
    const ending = endSessionOnThisDevice({ forced: true });
    await settle();
    finishWipe();
    await ending;
    expect(order).toContain('wipe starts (session read: true), forced');
  });

  it('skips the steps no feature installed', async () => {
    for (const name of hookNames) endSessionHooks.reset(name);
    AuthHelper.setPlatform(null);
    const ending = endSessionOnThisDevice();
    await settle();
    finishWipe();
    await ending;
    expect(order).toEqual(['wipe starts (session read: true)', 'wipe done', 'leave for /login_screen']);
  });

  it('still leaves when the wipe, the Google sign-out or a started step fails', async () => {
    wipeFails = true;
    AuthHelper.setPlatform({
      signIn: () => Promise.resolve(null),
      signOut: () => Promise.reject(new Error('no network')),
    });
    endSessionHooks.install('dropPushTopics', () => {
      throw new Error('push service gone');
    });
    const ending = endSessionOnThisDevice();
    await settle();
    finishWipe();
    await ending;
    await settle();
    // The topics hook throws at once, yet its message comes last: startNow turns the throw into a
    // rejection that is logged in a later turn, while stopping the audio and leaving follow in the
    // same turn. The failed wipe is awaited, so its message stays in place.
    expect(order).toEqual([
      'tab index 0',
      'wipe starts (session read: true)',
      'wipe done',
      'log: The local wipe failed',
      'stop audio',
      'leave for /login_screen',
      'log: dropping the push topics failed',
    ]);
  });

  it('drops the topics without a user id when no session is stored', async () => {
    store.session = null;
    const ending = endSessionOnThisDevice();
    await settle();
    finishWipe();
    await ending;
    expect(order).toContain('drop topics of null');
  });

  it('joins a call made while a session is already ending', async () => {
    const first = endSessionOnThisDevice();
    // The first call sets the running promise before it returns, so this one gets that same
    // promise; the steps run once and a single finishWipe ends both.
    const second = endSessionOnThisDevice();
    await settle();
    finishWipe();
    await Promise.all([first, second]);
    expect(order.filter((step) => step.startsWith('leave'))).toHaveLength(1);
  });
});
