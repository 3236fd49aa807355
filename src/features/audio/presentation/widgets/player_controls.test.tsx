import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer } from '@/core/state/provider_container';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { FakeAudioRepository, playerReport } from '@/test_setup/player_data_fake';
import { AudioPlayerState } from '../states/audio_player_state';
import { AudioHelper } from './audio_helper';
import { MiniPlayerComponent } from './mini_player_component';
import {
  FastForwardBtn,
  FastRewindBtn,
  fastForwardTarget,
  fastRewindTarget,
  PlayBtn,
  ProgressBar,
  timeLabel,
} from './player_controls';

const s = (minutes: number, seconds: number) => (minutes * 60 + seconds) * 1000;

let repository: FakeAudioRepository;

beforeEach(() => {
  resetRootContainer();
  sl.clear();
  repository = new FakeAudioRepository();
  sl.register(AudioUsecase, new AudioUsecase(repository));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const send = (report = playerReport(0, null)) => act(() => repository.reports.emit(report));

describe('forward and back targets', () => {
  it.each([
    ['3:20 of 3:25 goes to 1 ms before the end', s(3, 20), s(3, 25), s(3, 25) - 1],
    ['3:14 of 3:25 goes 10 s on', s(3, 14), s(3, 25), s(3, 24)],
    ['3:15 of 3:25 (exactly 10 s left) goes to 1 ms before the end', s(3, 15), s(3, 25), s(3, 25) - 1],
    ['no duration: nowhere', s(0, 4), null, null],
  ])('forward: %s', (_name, position, duration, expected) => {
    expect(fastForwardTarget(playerReport(position, duration))).toBe(expected);
  });

  it('back asks for 6 s before the start at 0:04 (no lower bound of its own)', () => {
    expect(fastRewindTarget(playerReport(s(0, 4), s(3, 25)))).toBe(-6000);
  });

  it('the buttons seek through the use case, are off before any report, and forward does nothing without a duration', () => {
    render(
      <>
        <FastRewindBtn size={30} />
        <FastForwardBtn size={30} />
      </>,
    );
    const back = screen.getByRole('button', { name: 'Back 10 seconds' });
    const forward = screen.getByRole('button', { name: 'Forward 10 seconds' });
    expect((back as HTMLButtonElement).disabled).toBe(true);
    expect((forward as HTMLButtonElement).disabled).toBe(true);

    send(playerReport(s(0, 4), null));
    fireEvent.click(forward);
    fireEvent.click(back);
    expect(repository.calls).toEqual(['seek(-6000)']);

    send(playerReport(s(3, 20), s(3, 25)));
    fireEvent.click(forward);
    expect(repository.calls).toEqual(['seek(-6000)', `seek(${s(3, 25) - 1})`]);
  });
});

describe('PlayBtn', () => {
  it.each([
    ['no report yet', null, 'loader'],
    ['loading', playerReport(0, null, { processingState: 'loading', playing: true }), 'loader'],
    ['buffering', playerReport(0, null, { processingState: 'buffering', playing: true }), 'loader'],
    ['playing', playerReport(0, 1000, { playing: true }), 'pause'],
    ['paused', playerReport(0, 1000), 'play'],
    ['idle', playerReport(0, null, { processingState: 'idle' }), 'play'],
  ])('%s → %s', (_name, report, view) => {
    render(<PlayBtn size={35} />);
    if (report) send(report);
    expect(screen.getByTestId('play-button').getAttribute('data-view')).toBe(view);
    if (view === 'loader') {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: view === 'pause' ? 'Pause' : 'Play' }));
    expect(repository.calls).toEqual([view]);
  });

  it('turns into the loader while buffering after a seek and back', () => {
    render(<PlayBtn size={35} />);
    send(playerReport(1000, 5000, { playing: true }));
    send(playerReport(3000, 5000, { playing: true, processingState: 'buffering' }));
    expect(screen.getByTestId('play-button').getAttribute('data-view')).toBe('loader');
    send(playerReport(3000, 5000, { playing: true }));
    expect(screen.getByTestId('play-button').getAttribute('data-view')).toBe('pause');
  });

  it('listens on a stream of its own while shown, and drops it when removed', () => {
    const view = render(
      <>
        <PlayBtn size={35} />
        <ProgressBar compact />
      </>,
    );
    expect(repository.listening).toBe(2);
    view.unmount();
    expect(repository.listening).toBe(0);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [s(3, 25), '3:25'],
    [s(75, 5), '75:05'],
  ])('label of %i ms is %s', (ms, label) => {
    expect(timeLabel(ms)).toBe(label);
  });

  it('shows zero of zero before a report and a total of 0 without a duration', () => {
    render(<ProgressBar compact={false} />);
    expect(screen.getByTestId('total-label').textContent).toContain('0:00');
    send(playerReport(s(0, 12), null));
    expect(screen.getByTestId('elapsed-label').textContent).toContain('0:12');
    expect(screen.getByTestId('total-label').textContent).toContain('0:00');
    expect(screen.getByRole('slider').getAttribute('aria-valuemax')).toBe('0');
  });

  it('has no labels in the compact form', () => {
    render(<ProgressBar compact />);
    send(playerReport(s(0, 12), s(1, 0)));
    expect(screen.queryByTestId('elapsed-label')).toBeNull();
  });

  it('seeks to where a tap or a drag is let go', () => {
    render(<ProgressBar compact={false} />);
    send(playerReport(0, 100_000));
    const slider = screen.getByRole('slider');
    const track = slider.firstElementChild as HTMLElement;
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200, top: 0, height: 3 } as DOMRect);

    fireEvent.pointerDown(slider, { clientX: 150, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 150, pointerId: 1 });
    expect(repository.calls).toEqual(['seek(25000)']);

    fireEvent.pointerDown(slider, { clientX: 120, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 260, pointerId: 1 });
    expect(screen.getByTestId('elapsed-label').textContent).toContain('1:20');
    // Past the end the drag stops at the end.
    fireEvent.pointerUp(slider, { clientX: 400, pointerId: 1 });
    expect(repository.calls).toEqual(['seek(25000)', 'seek(100000)']);
  });
});

describe('MiniPlayerComponent', () => {
  const item = (id: string) => new AudioEntity(id, `Title ${id}`, '', `http://files.test/${id}.jpg`, `http://files.test/${id}.wav`);

  it.each([
    ['an empty queue', [], 0],
    ['an index past the queue', [item('1')], 1],
    ['a negative index', [item('1')], -1],
  ])('draws nothing for %s', (_name, queue, index) => {
    const container = resetRootContainer();
    container.notifier(AudioPlayerState.audioQueueState).state = queue;
    container.notifier(AudioPlayerState.queueIndexState).state = index;
    const view = render(<MiniPlayerComponent />);
    expect(view.container.innerHTML).toBe('');
  });

  it('shows the current item; a tap opens the player on the queue as it is, the button only plays', () => {
    const open = vi.spyOn(AudioHelper, 'goToAudioPlayer').mockResolvedValue();
    const container = resetRootContainer();
    container.notifier(AudioPlayerState.audioQueueState).state = [item('1'), item('2')];
    container.notifier(AudioPlayerState.queueIndexState).state = 1;
    render(<MiniPlayerComponent />);
    send(playerReport(0, 5000));
    expect(screen.getByTestId('mini-player').textContent).toContain('Title 2');

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(open).not.toHaveBeenCalled();
    expect(repository.calls).toEqual(['play']);

    fireEvent.click(screen.getByText('Title 2'));
    expect(open).toHaveBeenCalledWith([], -1);

    act(() => {
      container.notifier(AudioPlayerState.audioQueueState).state = [];
    });
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});
