/*
 * Drives the rating dialog inside a rendered app and checks two results: the navigator's stack and
 * the feedback the repository recorded. The open helper mounts the app, records today's emotion in
 * the root container and shows the dialog for content 42. The tests then tap stars and buttons by
 * their accessible names. Confirming should report the stars once, while continuing or tapping
 * outside should report nothing. Container, repository and the detach callback are shared
 * variables, renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { installCopingData, type RecordingSuggestionRepository } from '@/test_setup/coping_fixture';
import { CopingToolStates } from '../states/coping_tool_states';
import { CopingTexts } from './coping_texts';
import { showRatingDialog } from './rating_dialog';

const calm = { id: 3, name: 'Calm', imagePath: 'https://cdn.test/calm.png' };
const catalogue = [{ id: 1, name: 'Happy', imagePath: 'https://cdn.test/happy.png' }, calm];

/**
 * The assertions compare the whole feedback list, so each test needs a repository that has
 * recorded nothing yet.
 */
let repository: RecordingSuggestionRepository;
/**
 * Starts as a no-op so that the cleanup can call it even when a test fails before the app is
 * rendered.
 */
let detach: () => void = () => undefined;

beforeEach(() => {
  resetRootContainer();
  repository = installCopingData();
});

afterEach(() => {
  detach();
  resetRootContainer();
});

/**
 * The defaults replace undefined but not null, so passing emotions: null reaches the dialog as a
 * catalogue that is not loaded. The promise of showRatingDialog settles when the dialog closes, so
 * it is handed back through closed() instead of being awaited here.
 */
async function open({ selected = calm.id, emotions = catalogue }: { selected?: number; emotions?: typeof catalogue | null } = {}) {
  const app = renderInApp(() => <p>player page</p>);
  detach = app.detach;
  await screen.findByText('player page');
  // The selection must be in the container before a button is tapped, because the dialog reads it
  // at the moment it goes back, not when it opens.
  rootContainer().notifier(CopingToolStates.copingToolSelected).set(selected);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showRatingDialog(42, () => emotions);
  });
  await screen.findByRole('dialog', { name: CopingTexts.ratingTitle });
  return { navigator: app.navigator, closed: () => closed };
}

/**
 * Flattens the navigator's entries, in their order, to page paths, with "overlay" for whatever is
 * not a page. One toEqual thus checks the page and the dialogs above it together.
 */
function stack(navigator: AppNavigator) {
  return navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
}

/**
 * Taps the stars one after another, so the last one counts: [5, 2] leaves a rating of 2. The label
 * is "1 star" but "2 stars". The user session is returned for the taps that follow.
 */
async function rate(stars: number[]) {
  const user = userEvent.setup();
  for (const i of stars) await user.click(screen.getByRole('button', { name: `${i} star${i === 1 ? '' : 's'}` }));
  return user;
}

describe('RatingDialog', () => {
  // These scores are all 3 or less, the branch that goes back without congratulating. No tap at
  // all is a valid rating and is sent as "0".
  it.each([
    [[], '0'],
    [[3], '3'],
    [[5, 2], '2'],
  ])('confirming after the stars %j sends "%s" with CLOSE and goes back to the coping tool of today', async (stars, score) => {
    const { navigator } = await open();
    const user = await rate(stars);
    expect(screen.getByRole('group', { name: 'Rating' }).dataset.rating).toBe(score);
    await user.click(screen.getByRole('button', { name: CopingTexts.confirm }));
    await waitFor(() => expect(stack(navigator)).toEqual(['/navigation_bar', '/coping_tool']));
    // toBe compares identity: the page must receive the very catalogue object whose id, 3, was
    // selected.
    expect(navigator.topPage.state.extra).toBe(calm);
    await waitFor(() => expect(repository.feedback).toEqual([['42', score, 'CLOSE']]));
  });

  it('lights the stars up to the rating', async () => {
    await open();
    await rate([4]);
    // A star is pressed when its number is not above the rating, so a rating of 4 gives four times
    // true, then false for the fifth.
    const pressed = [1, 2, 3, 4, 5].map((i) => screen.getByRole('button', { name: `${i} star${i === 1 ? '' : 's'}` }).getAttribute('aria-pressed'));
    expect(pressed).toEqual(['true', 'true', 'true', 'true', 'false']);
  });

  it('four stars congratulate; its button lands on the main screen with no dialog left', async () => {
    const { navigator, closed } = await open();
    const user = await rate([4]);
    await user.click(screen.getByRole('button', { name: CopingTexts.confirm }));
    await screen.findByRole('dialog', { name: CopingTexts.congratulations });
    // Confirming does not close the rating dialog; the congratulation opens over it. Hence one
    // page and two overlays until the button is tapped.
    expect(stack(navigator)).toEqual(['/', 'overlay', 'overlay']);
    await user.click(screen.getByRole('button', { name: CopingTexts.allRight }));
    await closed();
    await waitFor(() => expect(stack(navigator)).toEqual(['/navigation_bar']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.feedback).toEqual([['42', '4', 'CLOSE']]);
  });

  it('continue goes back to the coping tool and sends nothing', async () => {
    const { navigator } = await open();
    const user = await rate([5]);
    await user.click(screen.getByRole('button', { name: CopingTexts.continueWatching }));
    await waitFor(() => expect(stack(navigator)).toEqual(['/navigation_bar', '/coping_tool']));
    expect(repository.feedback).toEqual([]);
  });

  it('a tap outside closes it, sends nothing and goes nowhere', async () => {
    const { navigator, closed } = await open();
    await rate([5]);
    // Clicks the barrier behind the dialog, which stands for a tap outside it.
    fireEvent.click(document.querySelector('.vl-barrier')!);
    await closed();
    expect(stack(navigator)).toEqual(['/']);
    expect(repository.feedback).toEqual([]);
  });

  // Three ways to find no emotion for today: -1 and 9 match neither catalogue id (1 and 3), and
  // null has no entries to search. Without an emotion the coping tool page is not opened on top.
  it.each([
    ['nothing is recorded today', { selected: -1 }],
    ['the catalogue is not loaded', { emotions: null }],
    ['the catalogue lacks the emotion', { selected: 9 }],
  ])('when %s, going back stops at the main screen', async (_, options) => {
    const { navigator } = await open(options);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: CopingTexts.confirm }));
    await waitFor(() => expect(stack(navigator)).toEqual(['/navigation_bar']));
  });

  it.each([CopingTexts.confirm, CopingTexts.continueWatching])('a double tap on "%s" acts once', async (label) => {
    const { navigator } = await open();
    const button = screen.getByRole('button', { name: label });
    // Both clicks are fired without waiting in between, so the second reaches the button before
    // the navigation can be awaited. The dialog's acted flag has to swallow it: one feedback for
    // confirm, none for continue.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(stack(navigator)).toEqual(['/navigation_bar', '/coping_tool']));
    expect(repository.feedback.length).toBe(label === CopingTexts.confirm ? 1 : 0);
  });

  it('starts at 0 stars at every showing', async () => {
    await open();
    await rate([4]);
    fireEvent.click(document.querySelector('.vl-barrier')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // void makes the callback return undefined, so act does not wait for a promise that settles
    // only once the dialog is closed.
    act(() => void showRatingDialog(42, () => catalogue));
    await screen.findByRole('dialog', { name: CopingTexts.ratingTitle });
    expect(screen.getByRole('group', { name: 'Rating' }).dataset.rating).toBe('0');
  });
});
