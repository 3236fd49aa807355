/** Pages that exist only in end-to-end builds, to drive the navigator and show the shared parts. */
import { styled } from '@mui/material/styles';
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

/**
 * Both values are read from the query string by the `demo` helper in e2e_routes.ts, which passes
 * them to every page here, whether the page uses them or not.
 */
interface DemoProps {
  n: string;
  img: string;
}

const Body = styled('div')({ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, color: cssVar('onSurface') });
/**
 * Kept as a plain object because two elements spread or take it: the button and the chip behind
 * the loader, which therefore share the same colours. `as const` keeps the values as literal
 * types.
 */
const buttonLook = {
  fontSize: fs(15),
  padding: '8px 12px',
  borderRadius: 8,
  border: 'none',
  color: cssVar('onPrimary'),
  backgroundColor: cssVar('primary'),
} as const;
const DemoButton = styled('button')(buttonLook);
const NoteField = styled('label')({ display: 'flex', flexDirection: 'column', gap: 4, fontSize: fs(15) });
const NoteInput = styled('input')({ fontSize: fs(17), padding: 8 });
const Line = styled('p')({ margin: 0, fontSize: fs(15) });
const PageLine = styled('p')({ margin: 0, fontSize: fs(17) });
/**
 * Drops the side padding of Body, so a child can reach both screen edges. Children that should not
 * do so bring their own 16px side margin.
 */
const ShowcaseBody = styled(Body)({ padding: '16px 0' });
/**
 * Burmese stacks marks above and below its letters, so the lines need more room than Latin text.
 */
const BurmeseText = styled('p')({ margin: '0 16px', fontSize: fs(20), lineHeight: 1.8 });
const AngounText = styled('p')({ margin: '0 16px', fontFamily: AppFonts.myanmarAngoun, fontSize: fs(15) });
const ArialText = styled('p')({ margin: '0 16px', fontFamily: AppFonts.arial, fontSize: fs(15), fontWeight: 700 });
const EpilogueText = styled('p')({ margin: '0 16px', fontFamily: AppFonts.epilogue, fontSize: fs(17) });
const Inset = styled('div')({ margin: '0 16px' });
const MarqueeText = styled('span')({ fontSize: fs(17) });
const PartsRow = styled('div')({ display: 'flex', gap: 12, alignItems: 'center', margin: '0 16px' });
const LoaderChip = styled('span')({ ...buttonLook, width: 80, height: 36, display: 'inline-flex' });
const HeavyList = styled('div')({ padding: 8 });
const HeavyRow = styled('div')({ display: 'flex', gap: 8, alignItems: 'center', padding: 4, borderBottom: '1px solid #8884' });
const RowNumber = styled('span')({ width: 48, fontSize: fs(13) });
const RowText = styled('span')({ flex: 1, fontSize: fs(15) });
const RowInput = styled('input')({ width: 80 });

/**
 * Shown as a paragraph and again as the start of the marquee's text, so both parts are exercised
 * with the same script.
 */
const burmeseSample = 'မင်္ဂလာပါ။ စိတ်ကျန်းမာရေး အတွက် နေ့စဉ် အချိန်ယူပါ။';

/**
 * Starting point for navigation tests: it pushes the other pages, shows what they answer, and
 * opens the dialog and the toasts. Its note field is uncontrolled, so typed text lives only in the
 * DOM and survives only while this page stays mounted under the pushed one.
 */
export function E2eFormPage(_props: DemoProps) {
  const navigator = useAppNavigator();
  // "none" means that no push has answered yet, which differs from "nothing" below, shown when a
  // page was popped without a result.
  const [result, setResult] = useState('none');
  // The promise settles when the pushed page is popped, not when it opens, so the line changes
  // only after the return. Opening the fade page and pressing its button gives "Last result:
  // from-fade". A null or undefined answer becomes "nothing", while an empty string would be kept,
  // since `??` replaces only those two.
  const open = (location: string) =>
    unawaited(
      navigator.push<string>(location).then((value) => setResult(value ?? 'nothing')),
      'demo push',
    );
  // The leading button follows canPop(), so it depends on whether a page lies below this one. The
  // unknown path in the list matches no demo route, which lets a test see how the navigator
  // handles it. Both dialog answers call pop() without a value and leave the result line alone.
  return (
    <div>
      {customAppBar(navigator, 'Demo form', { leading: navigator.canPop() })}
      <Body>
        <NoteField>
          Your note
          <NoteInput data-testid="demo-input" />
        </NoteField>
        <Line data-testid="demo-result">Last result: {result}</Line>
        {(
          [
            ['Open fade page', '/__e2e/fade'],
            ['Open slide page', '/__e2e/slide'],
            ['Open default page', '/__e2e/default'],
            ['Open unknown page', '/no/such/page'],
          ] as const
        ).map(([label, location]) => (
          <DemoButton key={location} type="button" onClick={() => open(location)}>
            {label}
          </DemoButton>
        ))}
        <DemoButton
          type="button"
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
        </DemoButton>
        <DemoButton type="button" onClick={() => ToastHelper.showToast('First toast')}>
          Show toast
        </DemoButton>
        <DemoButton type="button" onClick={() => ToastHelper.showErrorToast('Second toast')}>
          Show error toast
        </DemoButton>
      </Body>
    </div>
  );
}

/**
 * The value given to pop() is what the opener's push promise resolves with. That makes `result`
 * the proof of which page answered.
 */
function PushedPage({ title, result }: { title: string; result: string }) {
  const navigator = useAppNavigator();
  return (
    <div>
      {customAppBar(navigator, title)}
      <Body>
        <PageLine>{title} content</PageLine>
        <DemoButton type="button" onClick={() => navigator.pop(result)}>
          Pop with result
        </DemoButton>
      </Body>
    </div>
  );
}

/**
 * This page and the next two differ only in title and answer; the transition comes from the `kind`
 * of their routes. The export names are looked up by e2e_routes.ts as `screenName`, so a rename
 * has to be made there too.
 */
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
  // The network image is drawn only when `img` is not empty, so the page can be opened without any
  // image address. The skeleton colours are numbers with the alpha byte first: 0xff888888 is an
  // opaque grey.
  return (
    <div>
      {customAppBar(navigator, 'Appearance', { leadingIconCircle: true })}
      <ShowcaseBody>
        <ThemeSwitcher options={appThemeOptions} />
        <ThemeSwitcher options={customThemeOptions} />
        <BurmeseText data-testid="burmese-text" lang="my">
          {burmeseSample}
        </BurmeseText>
        <AngounText data-testid="burmese-angoun" lang="my">
          ခံစားနေရတာတွေ ချရေးမယ်
        </AngounText>
        <ArialText>Arial stand-in, bold</ArialText>
        <EpilogueText>Epilogue heading</EpilogueText>
        <ListTitleWithSeeMoreBtn title="Popular music" seeMoreText="See more" onTap={() => ToastHelper.showToast('See more')} />
        <Inset>
          <MarqueeWidget child={<MarqueeText>{`${burmeseSample} — a long line that scrolls sideways across the strip`}</MarqueeText>} />
        </Inset>
        <PartsRow>
          <LoaderChip>{loaderWidget()}</LoaderChip>
          <TextLoaderSkeleton width={120} />
          <ImageLoaderSkeleton height={40} width={60} color={0xff888888} baseColor={0xffcccccc} highlightColor={0xffeeeeee} />
        </PartsRow>
        {img && <Inset>{cachedNetworkImage(img, 80, 120)}</Inset>}
      </ShowcaseBody>
    </div>
  );
}

/** A page with many rows and inputs, to cover with other pages. */
export function E2eHeavyPage({ n }: DemoProps) {
  // An empty, non-numeric or zero `n` falls back to 3000 because `||` replaces NaN and 0. "250"
  // gives 250 rows, and a negative number gives none.
  const count = Number(n) || 3000;
  const rows = Array.from({ length: count }, (_, i) => i);
  // All rows are mounted at once, without windowing, so the page's cost grows with the count. The
  // inputs use defaultValue, so typing in them causes no React render. The index can serve as key
  // because rows are never reordered or removed.
  return (
    <HeavyList data-testid="heavy-page">
      {rows.map((i) => (
        <HeavyRow key={i}>
          <RowNumber>{i}</RowNumber>
          <RowText>Row {i} with some text that takes up room</RowText>
          <RowInput defaultValue={`value ${i}`} />
        </HeavyRow>
      ))}
    </HeavyList>
  );
}

/**
 * Has next to no content of its own, so the time to push it over another page comes mostly from
 * the navigator and the page beneath.
 */
export function E2eLightPage(_props: DemoProps) {
  return (
    <Body data-testid="light-page">Light page</Body>
  );
}
