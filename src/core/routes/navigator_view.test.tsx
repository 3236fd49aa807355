/*
 * Renders NavigatorView with a real navigator and a few small pages, then checks the layers, focus
 * and animations that stack changes produce. Screens load through promises, so a test awaits a
 * pushed page with a `findBy` query, while stack changes run inside `act` so that the view has
 * redrawn before the next check. A transition lasts until `finishAnimation` fires its end event,
 * which lets a test look at the state in between. `onBack` and `flakyLoads` are module state
 * shared by the route table and the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { extraOf, isText } from './route_arguments';
import { defineRoute } from './route_definition';
import { NavigatorView, useAppNavigator, usePopGuard, useRouteState } from './navigator_view';

/**
 * Holds two kinds of state that a remount would lose: the text of an uncontrolled input, kept in
 * the DOM, and a click count, kept by React.
 */
function FormPage() {
  const [clicks, setClicks] = useState(0);
  return (
    <div>
      <label>
        Note
        <input aria-label="note" />
      </label>
      <button type="button" onClick={() => setClicks((c) => c + 1)}>
        clicked {clicks}
      </button>
    </div>
  );
}

/**
 * The title arrives through the route's `args` and the location through the route state; the
 * button's `pop('done')` supplies the value that the matching `push` promise resolves to.
 */
function DetailPage({ title }: { title: string }) {
  const navigator = useAppNavigator();
  const state = useRouteState();
  return (
    <div>
      <h1>{title}</h1>
      <p>at {state.location}</p>
      <button type="button" onClick={() => navigator.pop('done')}>
        close detail
      </button>
    </div>
  );
}

/**
 * The handler passed in does not pop anything itself, so a back action leaves this page in place.
 */
function GuardedPage({ onBack }: { onBack: () => void }) {
  usePopGuard(onBack);
  return <p>guarded</p>;
}

const onBack = vi.fn();

const routes = [
  defineRoute({ path: '/', name: '/', kind: 'fade', screenName: 'FormPage', args: () => ({}), screen: () => Promise.resolve({ default: FormPage }) }),
  defineRoute({
    path: '/detail',
    name: 'detail',
    kind: 'slide',
    screenName: 'DetailPage',
    // An extra that is not a text makes `extraOf` fail, and the error page shows the message built
    // with 'a text'.
    args: (s) => ({ title: extraOf(s, isText, 'a text') }),
    screen: () => Promise.resolve({ default: DetailPage }),
  }),
  defineRoute({
    path: '/guarded',
    name: null,
    kind: 'default',
    screenName: 'GuardedPage',
    args: () => ({ onBack }),
    screen: () => Promise.resolve({ default: GuardedPage }),
  }),
  defineRoute({ path: '/later', name: null, kind: 'fade', screenName: 'LaterScreen', args: () => ({ id: 4 }) }),
  defineRoute({
    path: '/flaky',
    name: null,
    kind: 'fade',
    screenName: 'FlakyScreen',
    args: () => ({}),
    // The first load reads 0 and rejects, the second reads 1 and resolves. The counter is not
    // reset between tests, so only one test can rely on the failure.
    screen: () => (flakyLoads++ === 0 ? Promise.reject(new Error('Failed to fetch the page')) : Promise.resolve({ default: () => <p>flaky loaded</p> })),
  }),
];

/**
 * Declared below the routes that use it, which works because the loader runs only once a test
 * pushes `/flaky`, after the module has been evaluated.
 */
let flakyLoads = 0;

function layerOf(element: HTMLElement): HTMLElement {
  // `closest` also matches the element itself, so a layer may be passed in as well as something
  // inside it.
  const layer = element.closest<HTMLElement>('.vl-layer');
  if (!layer) throw new Error('not in a layer');
  return layer;
}

/** Ends the entering or leaving animation of the layer holding `element`. */
function finishAnimation(element: HTMLElement): void {
  const page = layerOf(element).querySelector<HTMLElement>('.vl-page');
  if (page) fireEvent.animationEnd(page);
}

async function setUp() {
  // Here the tests end each transition themselves (`finishAnimation`): the navigator's own
  // drop of a leaving page, for a view that never reports, must not come first on a slow run.
  const nav = new AppNavigator({ routes, initialLocation: '/' }, { leaveTimeoutMs: 10 * 60_000 });
  render(<NavigatorView navigator={nav} />);
  // The first page loads asynchronously too; without this wait a test could look for the form
  // before it exists.
  await screen.findByLabelText('note');
  return nav;
}

describe('NavigatorView', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const user = userEvent.setup();
    const nav = await setUp();
    await user.type(screen.getByLabelText('note'), 'typed before');
    await user.click(screen.getByRole('button', { name: 'clicked 0' }));

    // Assigned inside the `act` callback, which the type checker cannot follow, hence the initial
    // value.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = nav.push('/detail', { extra: 'Sleep' });
    });
    const heading = await screen.findByRole('heading', { name: 'Sleep' });
    // The same element is checked through to the end of the test, so a remounted form page would
    // not pass unnoticed.
    const formLayer = layerOf(screen.getByLabelText('note', { selector: 'input' }));
    // While the new page enters, the covered one is still drawn, under it.
    expect(formLayer.dataset.covered).toBe('true');
    expect(formLayer.getAttribute('aria-hidden')).toBe('true');
    expect(formLayer.dataset.hidden).toBe('false');
    // The end of the entering animation marks the detail page as entered, and only then does the
    // layer beneath it become hidden and inert.
    act(() => finishAnimation(heading));
    expect(formLayer.dataset.hidden).toBe('true');
    expect(formLayer.hasAttribute('inert')).toBe(true);

    await user.click(screen.getByRole('button', { name: 'close detail' }));
    await expect(answer).resolves.toBe('done');
    // The form is live again as soon as the pop happens, while the detail page is still playing
    // its exit above it.
    expect(formLayer.hasAttribute('inert')).toBe(false);
    expect(formLayer.dataset.hidden).toBe('false');
    expect(formLayer.dataset.covered).toBe('false');
    expect(screen.getByLabelText<HTMLInputElement>('note', { selector: 'input' }).value).toBe('typed before');
    expect(screen.getByRole('button', { name: 'clicked 1' })).toBeTruthy();

    // The popped page plays its exit, then goes.
    const leaving = layerOf(screen.getByText('at /detail'));
    expect(leaving.querySelector('.vl-page')?.getAttribute('data-phase')).toBe('exiting');
    act(() => finishAnimation(leaving));
    expect(screen.queryByText('at /detail')).toBeNull();
  });

  it('slides a slide page in and out over 300 ms, easing in and out', async () => {
    const nav = await setUp();
    // `void` keeps the callback from returning the push promise. That promise settles only when
    // the page is popped, and `act` given a promise turns asynchronous and has to be awaited.
    act(() => void nav.push('/detail', { extra: 'Player' }));
    const page = layerOf(await screen.findByText('Player')).querySelector<HTMLElement>('.vl-page')!;
    expect(page.style.animation).toBe('vl-slide-up 300ms cubic-bezier(0.42, 0, 0.58, 1) normal both');
    act(() => finishAnimation(page));
    // The style is emptied between the two runs because CSS does not restart an animation whose
    // name stays applied; the exit then plays the same keyframes in reverse.
    expect(page.style.animation).toBe('');
    act(() => nav.pop());
    expect(page.style.animation).toBe('vl-slide-up 300ms cubic-bezier(0.42, 0, 0.58, 1) reverse both');
  });

  it('shows a plain error page for a path no route knows', async () => {
    const nav = await setUp();
    act(() => void nav.push('/no/such/page'));
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
    expect(screen.getByText('No route for the location /no/such/page')).toBeTruthy();
  });

  it('shows the error page for a page whose arguments are wrong, and the rest of the stack keeps working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = await setUp();
    // The number 42 fails `isText`, so the page cannot get its title; the form under it stays
    // mounted and is usable after the pop.
    act(() => void nav.push('/detail', { extra: 42 }));
    expect(await screen.findByText('This page could not be opened')).toBeTruthy();
    expect(screen.getByText(/must be a text/)).toBeTruthy();
    act(() => nav.pop());
    expect(screen.getByLabelText('note', { selector: 'input' })).toBeTruthy();
  });

  it('shows the error page when a screen\'s code fails to load, and loads it again the next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = await setUp();
    act(() => void nav.push('/flaky'));
    expect(await screen.findByText('Failed to fetch the page')).toBeTruthy();
    act(() => nav.pop());
    // A new push after the pop has to call the loader again; a remembered rejection would show the
    // error page a second time.
    act(() => void nav.push('/flaky'));
    expect(await screen.findByText('flaky loaded')).toBeTruthy();
  });

  it('shows a stand-in page naming a screen that is not built yet', async () => {
    const nav = await setUp();
    act(() => void nav.push('/later'));
    const page = await screen.findByTestId('missing-screen');
    expect(page.dataset.screen).toBe('LaterScreen');
    expect(page.textContent).toContain('id');
  });

  it('draws dialogs above the page; a tap on the barrier closes one, and go clears them', async () => {
    const nav = await setUp();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.pushOverlay({ variant: 'dialog', barrierDismissible: true, popOnBack: true, render: () => <p>first dialog</p> });
    });
    const first = screen.getByText('first dialog');
    const overlay = first.closest<HTMLElement>('.vl-overlay')!;
    const pageLayer = layerOf(screen.getByLabelText('note', { selector: 'input' }));
    expect(pageLayer.dataset.covered).toBe('true');
    // Unlike a page that has entered, an overlay covers what lies beneath without hiding it.
    expect(pageLayer.dataset.hidden).toBe('false');
    // Focus cannot stay on the page under the dialog.
    act(() => screen.getByLabelText<HTMLInputElement>('note', { selector: 'input' }).focus());
    expect(document.activeElement).toBe(overlay.querySelector('.vl-overlay-slot'));
    fireEvent.click(overlay.querySelector('.vl-barrier')!);
    await expect(closed).resolves.toBeUndefined();
    // The promise resolves at once, but the overlay stays in the document in its closing state.
    expect(overlay.dataset.state).toBe('closing');

    act(() => {
      // The barrier cannot dismiss this sheet, so its disappearance below is the work of `go`.
      void nav.pushOverlay({ variant: 'sheet', barrierDismissible: false, popOnBack: true, render: () => <p>a sheet</p> });
    });
    act(() => nav.go('/detail', { extra: 'Fresh' }));
    expect(await screen.findByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('a sheet')).toBeNull();
  });

  it("lets a page take over the system back action", async () => {
    const nav = await setUp();
    act(() => void nav.push('/guarded'));
    await screen.findByText('guarded');
    // True means the back action was handled, not that a page was popped: the guard's handler took
    // it and the entry stays on the stack.
    act(() => expect(nav.maybePop()).toBe(true));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByText('guarded')).toBeTruthy();
    expect(nav.canPop()).toBe(true);
  });
});
