/*
 * Draws small components through the hooks and checks what they show, and how often they draw,
 * after a notifier's state changes. Watcher subscribes to the Counter's state, while
 * IncrementButton only fetches the notifier to call it. Both count their renders in one
 * module-level object, so the tests depend on the afterEach that zeroes the counts and resets the
 * root container.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer, StateNotifier, StateNotifierProvider, resetRootContainer, rootContainer } from './provider_container';
import { ProviderScope, useNotifier, useWatch } from './provider_hooks';

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

const counterProvider = new StateNotifierProvider(() => new Counter());

const renders = { watcher: 0, button: 0 };

function Watcher({ label }: { label: string }) {
  renders.watcher++;
  const count = useWatch(counterProvider);
  return <p data-testid={label}>{count}</p>;
}

function IncrementButton() {
  renders.button++;
  const counter = useNotifier(counterProvider);
  return <button onClick={() => counter.increment()}>add</button>;
}

describe('provider hooks', () => {
  afterEach(() => {
    renders.watcher = 0;
    renders.button = 0;
    resetRootContainer();
  });

  it('redraws a watcher when the state changes, but not a part that only reads the notifier', () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Watcher label="count" />
        <IncrementButton />
      </ProviderScope>,
    );
    expect(screen.getByTestId('count').textContent).toBe('0');
    // A separate act for each click flushes the redraw of the first change before the second is
    // made, which the render count below relies on.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByTestId('count').textContent).toBe('2');
    // useNotifier subscribes to nothing, so the button stays at its first render. The watcher
    // draws once at mount and once per click: 1 + 2 = 3.
    expect(renders.button).toBe(1);
    expect(renders.watcher).toBe(3);
  });

  it('follows changes made from outside screens through the container', () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Watcher label="count" />
      </ProviderScope>,
    );
    act(() => container.notifier(counterProvider).increment());
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('keeps scopes apart and falls back to the root container outside any scope', () => {
    const scoped = new ProviderContainer();
    render(
      <>
        <ProviderScope container={scoped}>
          <Watcher label="scoped" />
        </ProviderScope>
        <Watcher label="root" />
      </>,
    );
    // The watcher outside the scope finds no container in the context and uses the root one. The
    // scoped container holds its own Counter, which stays at 0.
    act(() => rootContainer().notifier(counterProvider).increment());
    expect(screen.getByTestId('root').textContent).toBe('1');
    expect(screen.getByTestId('scoped').textContent).toBe('0');
  });
});
