/*
 * Checks that the deferred platforms load nothing until first used and then pass their calls on to
 * a single instance. The module they import is replaced by classes that write each call into
 * `made`, whose counter and call list the test reads back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './notification_platform';
import { untilState } from '@/test_setup/state_waits';

/**
 * Hoisted because vi.mock is moved above the other statements, and its factory uses this object.
 */
const made = vi.hoisted(() => ({ push: 0, calls: [] as string[] }));

// The Android plug-ins cannot run here: the loaded platforms are stand-ins that record their calls.
vi.mock('./firebase_push_platform', () => ({
  FirebasePushPlatform: class {
    constructor() {
      made.push += 1;
    }
    subscribeToTopic(topic: string) {
      made.calls.push(`subscribe ${topic}`);
      return Promise.resolve();
    }
    onForegroundMessage(listener: (message: PushMessage) => void) {
      made.calls.push('foreground listener');
      listener({ messageId: 'm1', data: { title: 'Hello' } });
    }
  },
  CapacitorLocalNotificationsPlatform: class {
    show({ id }: { id: number }) {
      made.calls.push(`show ${id}`);
      return Promise.resolve();
    }
  },
}));

const { DeferredCapacitorLocalNotificationsPlatform, DeferredFirebasePushPlatform } = await import('./deferred_native_platforms');

describe('the deferred Android platforms', () => {
  it('load nothing when made, then hand every call to one loaded platform', async () => {
    const push = new DeferredFirebasePushPlatform();
    const local = new DeferredCapacitorLocalNotificationsPlatform();
    expect(made.push).toBe(0);

    const heard: string[] = [];
    push.onForegroundMessage((message) => heard.push(message.messageId));
    await push.subscribeToTopic('GENERAL');
    await local.show({ id: 7, title: 't', body: 'b' });
    // onForegroundMessage returns nothing to await, so the test polls for its effect.
    await untilState(() => expect(heard).toEqual(['m1']));

    expect(made.push).toBe(1);
    // The listener comes first because both push calls wait on the same load and go on in the
    // order they were made.
    expect(made.calls).toEqual(['foreground listener', 'subscribe GENERAL', 'show 7']);
  });
});
