/**
 * The Home tab: the header picture behind the app bar, the greeting, the emotion row and
 * today's suggestions, then the content sections; pull-down reloads the sections.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { notiClickAppOpen } from '@/core/notification/firebase_messaging';
import { useContainer, useNotifier } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { EmotionStates } from '../states/emotion_states';
import { BackgroundImage } from '../widgets/background_image';
import { CategoryList } from '../widgets/category_list';
import { DailyQuote } from '../widgets/daily_quote';
import { DailySuggestedAudioContent } from '../widgets/daily_suggested_audio_content';
import { EmotionList } from '../widgets/emotion_list';
import { homeAppBar } from '../widgets/home_app_bar';
import { MeditationList } from '../widgets/meditation_list';
import { NaturalSound } from '../widgets/natural_sound';
import { PopularMeditationMusic } from '../widgets/popular_meditation_music';
import { WelcomeTitle } from '../widgets/welcome_title';
import { refreshHome, runHomeStartSequence } from './home_start';

const Sections = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 24 });

let notificationTapsSetUp = false;

export default function Home() {
  const container = useContainer();
  const [profilePicture, setProfilePicture] = useState('');
  const [pictureMissing, setPictureMissing] = useState(false);
  // The app bar reads the emotions even while the spinner stands in for the page: their load starts now.
  useNotifier(EmotionStates.emotionState);

  useEffect(() => {
    let shown = true;
    unawaited(
      runHomeStartSequence(container, {
        isShown: () => shown,
        setProfilePicture: (result) => {
          if (result.missing) setPictureMissing(true);
          else setProfilePicture(result.url);
        },
      }),
      'the Home start',
    );
    // The tab is built again whenever it is selected; the notification taps are set up once.
    if (!notificationTapsSetUp) {
      notificationTapsSetUp = true;
      unawaited(notiClickAppOpen(), 'setting up the notification taps');
    }
    return () => {
      shown = false;
    };
  }, [container]);

  const onRefresh = useCallback(() => refreshHome(container), [container]);

  return (
    <BackgroundImage
      onRefresh={onRefresh}
      headerContent={
        <>
          {homeAppBar(profilePicture, pictureMissing)}
          <WelcomeTitle />
          <EmotionList />
          <DailySuggestedAudioContent />
        </>
      }
      sections={
        <Sections>
          <CategoryList />
          <DailyQuote />
          <PopularMeditationMusic />
          <NaturalSound />
          <MeditationList />
        </Sections>
      }
    />
  );
}
