/** Pages that exist only in end-to-end builds, to drive the navigator and show the shared parts. */
import { useState } from 'react';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { appThemeOptions, customThemeOptions } from '@/themes/app_theme';
import { ThemeSwitcher } from '@/themes/theme_switcher';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ListTitleWithSeeMoreBtn } from '@/core/utils/widgets/list_title_with_see_more_btn';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { MarqueeWidget } from '@/core/utils/widgets/marquee_widget';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { useAppNavigator } from '@/core/routes/navigator_view';

interface DemoProps {
  n: string;
  img: string;
}

const body = { padding: 16, display: 'flex', flexDirection: 'column', gap: 12, color: cssVar('onSurface') } as const;
const button = {
  fontSize: fs(15),
  padding: '8px 12px',
  borderRadius: 8,
  border: 'none',
  color: cssVar('onPrimary'),
  backgroundColor: cssVar('primary'),
} as const;

const burmeseSample = 'မင်္ဂလာပါ။ စိတ်ကျန်းမာရေး အတွက် နေ့စဉ် အချိန်ယူပါ။';

export function E2eFormPage(_props: DemoProps) {
  const navigator = useAppNavigator();
  const [result, setResult] = useState('none');
  const open = (location: string) =>
    unawaited(
      navigator.push<string>(location).then((value) => setResult(value ?? 'nothing')),
      'demo push',
    );
  return (
    <div>
      {customAppBar(navigator, 'Demo form', { leading: navigator.canPop() })}
      <div style={body}>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: fs(15) }}>
          Your note
          <input data-testid="demo-input" style={{ fontSize: fs(17), padding: 8 }} />
        </label>
        <p data-testid="demo-result" style={{ margin: 0, fontSize: fs(15) }}>
          Last result: {result}
        </p>
        {(
          [
            ['Open fade page', '/__e2e/fade'],
            ['Open slide page', '/__e2e/slide'],
            ['Open default page', '/__e2e/default'],
            ['Open unknown page', '/no/such/page'],
          ] as const
        ).map(([label, location]) => (
          <button key={location} type="button" style={button} onClick={() => open(location)}>
            {label}
          </button>
        ))}
        <button
          type="button"
          style={button}
          onClick={() =>
            unawaited(
              showAlertDialog(
                () => navigator.pop(),
                () => navigator.pop(),
                'OK',
                'Cancel',
                'Are you sure you want to skip the appointment tutorial?',
                navigator,
                false,
                true,
                'Skip tutorial',
              ),
              'demo dialog',
            )
          }
        >
          Open dialog
        </button>
        <button type="button" style={button} onClick={() => ToastHelper.showToast('First toast')}>
          Show toast
        </button>
        <button type="button" style={button} onClick={() => ToastHelper.showErrorToast('Second toast')}>
          Show error toast
        </button>
      </div>
    </div>
  );
}

function PushedPage({ title, result }: { title: string; result: string }) {
  const navigator = useAppNavigator();
  return (
    <div>
      {customAppBar(navigator, title)}
      <div style={body}>
        <p style={{ margin: 0, fontSize: fs(17) }}>{title} content</p>
        <button type="button" style={button} onClick={() => navigator.pop(result)}>
          Pop with result
        </button>
      </div>
    </div>
  );
}

export function E2eFadePage(_props: DemoProps) {
  return <PushedPage title="Fade page" result="from-fade" />;
}

export function E2eSlidePage(_props: DemoProps) {
  return <PushedPage title="Slide page" result="from-slide" />;
}

export function E2eDefaultPage(_props: DemoProps) {
  return <PushedPage title="Default page" result="from-default" />;
}

/** The theme picker and the shared parts, with Burmese text, for screenshots. */
export function E2eThemePage({ img }: DemoProps) {
  const navigator = useAppNavigator();
  return (
    <div>
      {customAppBar(navigator, 'Appearance', { leadingIconCircle: true })}
      <div style={{ ...body, padding: '16px 0' }}>
        <ThemeSwitcher options={appThemeOptions} />
        <ThemeSwitcher options={customThemeOptions} />
        <p data-testid="burmese-text" lang="my" style={{ margin: '0 16px', fontSize: fs(20), lineHeight: 1.8 }}>
          {burmeseSample}
        </p>
        <p data-testid="burmese-angoun" lang="my" style={{ margin: '0 16px', fontFamily: AppFonts.myanmarAngoun, fontSize: fs(15) }}>
          ခံစားနေရတာတွေ ချရေးမယ်
        </p>
        <p style={{ margin: '0 16px', fontFamily: AppFonts.arial, fontSize: fs(15), fontWeight: 700 }}>Arial stand-in, bold</p>
        <p style={{ margin: '0 16px', fontFamily: AppFonts.epilogue, fontSize: fs(17) }}>Epilogue heading</p>
        <ListTitleWithSeeMoreBtn title="Popular music" seeMoreText="See more" onTap={() => ToastHelper.showToast('See more')} />
        <div style={{ margin: '0 16px' }}>
          <MarqueeWidget child={<span style={{ fontSize: fs(17) }}>{`${burmeseSample} — a long line that scrolls sideways across the strip`}</span>} />
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', margin: '0 16px' }}>
          <span style={{ ...button, width: 80, height: 36, display: 'inline-flex' }}>{loaderWidget()}</span>
          <TextLoaderSkeleton width={120} />
          <ImageLoaderSkeleton height={40} width={60} color={0xff888888} baseColor={0xffcccccc} highlightColor={0xffeeeeee} />
        </div>
        {img && <div style={{ margin: '0 16px' }}>{cachedNetworkImage(img, 80, 120)}</div>}
      </div>
    </div>
  );
}

/** A page with many rows and inputs, to cover with other pages. */
export function E2eHeavyPage({ n }: DemoProps) {
  const count = Number(n) || 3000;
  const rows = Array.from({ length: count }, (_, i) => i);
  return (
    <div style={{ padding: 8 }} data-testid="heavy-page">
      {rows.map((i) => (
        <div key={i} style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 4, borderBottom: '1px solid #8884' }}>
          <span style={{ width: 48, fontSize: fs(13) }}>{i}</span>
          <span style={{ flex: 1, fontSize: fs(15) }}>Row {i} with some text that takes up room</span>
          <input defaultValue={`value ${i}`} style={{ width: 80 }} />
        </div>
      ))}
    </div>
  );
}

export function E2eLightPage(_props: DemoProps) {
  return (
    <div style={body} data-testid="light-page">
      Light page
    </div>
  );
}
