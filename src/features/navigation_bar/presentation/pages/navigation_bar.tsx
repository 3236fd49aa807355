/**
 * The main screen (routes "/navigation_bar" and "/home"): the selected tab's screen, the
 * mini player above the bar while the play queue has items, and the five-tab bottom bar,
 * which is not there while the on-screen keyboard is open.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FullPageColumn } from '@/core/utils/widgets/layout_parts';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { MiniPlayer, playQueueProvider } from '@/core/audio/playback_hooks';
import { fs } from '@/themes/text_scale';
import { NavigationBarStates } from '../states/navigation_bar_states';
import { bottomNavBarItem } from '../widgets/bottom_nav_bar_item';
import { useKeyboardOpen } from '../widgets/keyboard_inset';
import { NavScreensList } from '../widgets/nav_screens_list';

/** Height of the mini player, and the space the tab keeps free under its content for it. */
export const miniPlayerHeight = 50;

const TabBody = styled('div')({ position: 'absolute' });
const MiniPlayerSlot = styled('div')({ position: 'absolute', left: 0, right: 0, bottom: 0 });

export interface NavigationBarViewProps {
  index: number;
  onSelect: (index: number) => void;
  keyboardOpen: boolean;
  /** True while the play queue has items. */
  queueNotEmpty: boolean;
  /** The mini player; it draws nothing while the queue is empty. */
  miniPlayer: ReactNode;
}

export function NavigationBarView({ index, onSelect, keyboardOpen, queueNotEmpty, miniPlayer }: NavigationBarViewProps) {
  const screens = NavScreensList.navScreens;
  const selected = Math.min(Math.max(index, 0), screens.length - 1);
  return (
    <FullPageColumn data-testid="navigation-bar-page">
      <div className="vl-tab-stage">
        <TabBody data-testid="tab-body" style={{ inset: `0 0 ${queueNotEmpty ? miniPlayerHeight : 0}px 0` }}>
          {screens[selected]}
        </TabBody>
        <MiniPlayerSlot>{miniPlayer}</MiniPlayerSlot>
      </div>
      {!keyboardOpen && (
        <BottomNavigation
          showLabels
          value={selected}
          onChange={(_event, value: number) => onSelect(value)}
          component="nav"
          aria-label="Main tabs"
          sx={{ flex: '0 0 auto', height: 'auto', minHeight: 56, overflow: 'visible' }}
        >
          {screens.map((_screen, i) => {
            const title = NavScreensList.navTitles[i] ?? '';
            const item = bottomNavBarItem(NavScreensList.navIcons[i] ?? '', title, i === selected);
            return (
              <BottomNavigationAction
                key={title}
                label={item.label}
                icon={item.icon}
                value={i}
                // A tap on the selected tab selects it again (the bar's own change event skips it).
                onClick={() => onSelect(i)}
                sx={{
                  minWidth: 0,
                  padding: '0 0 6px',
                  justifyContent: 'flex-start',
                  overflow: 'visible',
                  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                    fontSize: fs(11),
                    marginTop: '4px',
                  },
                }}
              />
            );
          })}
        </BottomNavigation>
      )}
    </FullPageColumn>
  );
}

/** Whether the play queue has items: the tab keeps room for the mini player while it has. */
function usePlayQueueNotEmpty(): boolean {
  return useWatch(playQueueProvider.get()).length > 0;
}

export default function NavigationBar() {
  const index = useWatch(NavigationBarStates.navBarIndex);
  const indexState = useNotifier(NavigationBarStates.navBarIndex);
  const keyboardOpen = useKeyboardOpen();
  const queueNotEmpty = usePlayQueueNotEmpty();
  return (
    <NavigationBarView
      index={index}
      onSelect={(next) => {
        indexState.state = next;
      }}
      keyboardOpen={keyboardOpen}
      queueNotEmpty={queueNotEmpty}
      miniPlayer={<MiniPlayer />}
    />
  );
}
