/**
 * End-to-end page: buttons that open seeded audio items through the content-opening rule,
 * as the content cards will. It also installs `window.__veloriaAudio`, a read-only view of
 * the audio handler and the play queue for the tests and the benchmark.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AudioHandler } from '@/core/audio/audio_handler';
import { apiBaseUrl } from '@/core/api/api_base_url';
import { sl } from '@/core/dependency_injections/registry';
import { rootContainer } from '@/core/state/provider_container';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { AudioPlayerState } from '@/features/audio/presentation/states/audio_player_state';
import { openContentItem, type OpenableContent } from '@/features/audio/presentation/widgets/audio_helper';
import { useAppNavigator } from '@/core/routes/navigator_view';

export interface AudioReport {
  id: string | null;
  title: string | null;
  playing: boolean;
  processingState: string;
  position: number;
  duration: number | null;
  queue: string[];
  queueIndex: number;
  /** The handler's position when the play queue last became empty after having items. */
  emptiedAt: number | null;
  /** Every processing state the handler published, in order, repeats left out. */
  states: string[];
}

declare global {
  interface Window {
    __veloriaAudio?: { report(): AudioReport };
  }
}

function installAudioHooks(): void {
  if (window.__veloriaAudio) return;
  const handler = sl.get(AudioHandler);
  let position = 0;
  handler.positions.listen((p) => (position = p));
  const states: string[] = [];
  handler.playbackState.listen((state) => {
    if (states.at(-1) !== state.processingState) states.push(state.processingState);
  });
  let emptiedAt: number | null = null;
  let hadItems = false;
  const queueState = rootContainer().notifier(AudioPlayerState.audioQueueState);
  queueState.addListener(() => {
    if (queueState.state.length > 0) hadItems = true;
    else if (hadItems) {
      hadItems = false;
      emptiedAt = position;
    }
  });
  window.__veloriaAudio = {
    report: () => {
      const item = handler.mediaItem.value;
      const state = handler.playbackState.value;
      return {
        id: item?.id ?? null,
        title: item?.title ?? null,
        playing: state.playing,
        processingState: state.processingState,
        position,
        duration: item?.duration ?? null,
        queue: queueState.state.map((e) => e.id),
        queueIndex: rootContainer().read(AudioPlayerState.queueIndexState),
        emptiedAt,
        states: [...states],
      };
    },
  };
}

/** The seeded items: id, name, type, tone and player picture. */
const items: readonly [number, string, string, string, string][] = [
  [9012, 'Calm tone, 12 s', 'MUSIC', 'tone-12', 'player-1'],
  [9067, 'Short tone, 6.7 s', 'PODCAST', 'tone-6_7', 'player-2'],
  [9075, 'Long tone, 75 s', 'GUIDED_MEDITATION', 'tone-75', 'player-3'],
  [9175, 'Slow tone, 75 s', 'MUSIC', 'slow-75', 'player-4'],
  [9404, 'Missing tone', 'MUSIC', 'tone-missing', 'player-1'],
  // Items with disclaimers: two groups, one of them shared with the next item; a group named like a theme key.
  [101, 'Deep Sleep', 'MUSIC', 'tone-75', 'player-1'],
  [102, 'Morning Calm', 'PODCAST', 'tone-12', 'player-2'],
  [103, 'Body Scan', 'GUIDED_MEDITATION', 'tone-6_7', 'player-3'],
  // Articles: the file's name under /files/md/ stands where a tone would.
  [104, 'Breathing basics', 'ARTICLE', 'breathing-en', 'player-2'],
  [105, 'မင်္ဂလာပါ', 'ARTICLE', 'calm-my', 'player-3'],
  [1051, 'Calm, no charset', 'ARTICLE', 'calm-my-nocharset', 'player-3'],
  [108, 'Hostile article', 'ARTICLE', 'hostile', 'player-4'],
  [110, 'Missing article', 'ARTICLE', 'missing', 'player-4'],
  [1099, 'Slow article', 'ARTICLE', 'slow', 'player-4'],
];

function contentOf([id, name, type, tone, picture]: (typeof items)[number]): OpenableContent {
  const files = new URL('/files/', apiBaseUrl()).href;
  return {
    id,
    name,
    type,
    playerImage: `${files}images/player/${picture}.jpg`,
    filePath: type === 'ARTICLE' ? `${files}md/${tone}.md` : `${files}audio/${tone}.wav`,
  };
}

export default function E2ePlayPage() {
  const navigator = useAppNavigator();
  const [queued, setQueued] = useState('');
  useEffect(() => {
    installAudioHooks();
    const queue = rootContainer().notifier(AudioPlayerState.audioQueueState);
    const show = () => setQueued(queue.state.map((e) => e.title ?? e.id).join(', '));
    show();
    return queue.addListener(show);
  }, []);
  return (
    <div>
      {customAppBar(navigator, 'Play demo', { leading: navigator.canPop() })}
      <Stack spacing={1.5} sx={{ p: 2 }}>
        <Typography data-testid="play-demo-queue" variant="body2">
          Queue: {queued || 'empty'}
        </Typography>
        {items.map((item) => (
          <Button key={item[0]} variant="contained" onClick={() => openContentItem(contentOf(item))}>
            {item[1]}
          </Button>
        ))}
        {/* A content of the back end's catalogue (without disclaimers), so its progress report is accepted. */}
        <Button variant="outlined" onClick={() => openContentItem(contentOf([107, 'Ocean Waves', 'MUSIC', 'tone-6_7', 'player-3']), { fromCopingTool: true })}>
          Short tone from the coping tool
        </Button>
        <Button variant="outlined" onClick={() => openContentItem(contentOf(items.find((i) => i[0] === 104)!), { fromCopingTool: true })}>
          Breathing basics from the coping tool
        </Button>
      </Stack>
    </div>
  );
}
