/** The app's confirmation dialog. Its buttons do not close it: their actions do, when they want to. */
import { styled } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { type BuildContext } from '@/core/routes/navigator_key';
import { navigatorOf } from '@/core/routes/navigator_key';
import { showAppDialog } from '@/core/routes/overlay_routes';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { useWatch } from '@/core/state/provider_hooks';
import { textStyle } from '@/themes/app_themes';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { CloseIcon } from './app_icons';
import { DialogSurface } from './layout_parts';
import { loaderWidget } from './loader_widget';
import './widgets.css';

/**
 * A boolean state that shows the spinner in place of the first button's label while it is true.
 */
export type LoadingProvider = StateNotifierProvider<StateNotifier<boolean>>;

/**
 * Only isTwoBtn decides whether the second button is drawn; with a null btn2Action it is drawn but
 * pressing it does nothing. The context matters when isCloseIcon is set, since the close symbol
 * pops the navigator found through it.
 */
export interface AlertDialogBoxProps {
  btn1Action: () => void;
  btn2Action: (() => void) | null;
  btn1Text: string;
  btn2Text: string;
  content: string;
  context?: BuildContext;
  isCloseIcon: boolean;
  isTwoBtn: boolean;
  title: string;
  btn1Width?: number;
  /** The height of both buttons; 40 unless the dialog asks for another. */
  btnHeight?: number;
  loadingDataState?: LoadingProvider | null;
}

export const alertButtonHeight = 40;
export const alertButton2Width = 100;

/**
 * A component of its own because useWatch is a hook and loadingDataState may be null: the dialog
 * mounts this only when there is a provider, which avoids a conditional hook call. A change of the
 * loading state then redraws this label and not the whole dialog.
 */
function LoadingLabel({ provider, label, color }: { provider: LoadingProvider; label: string; color: string }) {
  const loading = useWatch(provider);
  return loading ? loaderWidget({ color }) : <>{label}</>;
}

/**
 * Relative positioning makes this row the frame that CloseButton is placed against.
 */
const TitleRow = styled('div')({ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 24 });

/**
 * The side padding equals the close button's width of 28, so a long title wraps before it runs
 * under the symbol. Padding both sides alike keeps the text centred.
 */
const TitleWithClose = styled('span')(({ theme }) => textStyle(theme, 'labelLarge', { color: cssVar('onSurface'), textAlign: 'center', padding: '0 28px' }));

/**
 * Taken out of the flow so that it does not push the title off centre. The top edge at 50%, moved
 * up by half the button's own height (14 of 28), keeps it in the middle of the row even when the
 * title wraps.
 */
const CloseButton = styled('button')({
  position: 'absolute',
  right: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  width: 28,
  height: 28,
  background: 'none',
});

const Title = styled('span')({
  display: 'block',
  textAlign: 'center',
  fontFamily: AppFonts.epilogue,
  fontSize: fs(17),
  color: cssVar('onSurface'),
  fontWeight: 400,
});

/**
 * Even if the padding counts towards the least width, 280 − 48 = 232 still holds buttons of 120
 * and 100 with their gap of 8 (228 in all). A wider first button needs a wider dialog.
 */
const Surface = styled(DialogSurface)({
  minWidth: 280,
  maxWidth: 560,
  padding: '24px 24px 20px',
  boxShadow: `0 11px 15px -7px ${cssVar('dialogSurface')}, 0 24px 38px 3px ${cssVar('dialogSurface')}`,
});

const Content = styled('p')({ margin: 0, textAlign: 'center', fontSize: fs(15), color: cssVar('onSurface') });

/**
 * twoButtons only chooses the layout and is held back from the div, where React would warn about
 * an unknown attribute. Two buttons go to the row's ends; a single one is centred.
 */
const ButtonRow = styled('div', { shouldForwardProp: (prop) => prop !== 'twoButtons' })<{ twoButtons: boolean }>(({ twoButtons }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: twoButtons ? 'space-between' : 'center',
  gap: 8,
}));

/** The two pill buttons: 40 high, fully rounded, a faint outline. */
const Pill = styled('button')({
  height: alertButtonHeight,
  borderRadius: 30,
  border: `1px solid ${cssVar('outlineFaded')}`,
  fontSize: fs(15),
});

/**
 * Has no width here, unlike SecondPill, because the dialog sets it inline from btn1Width.
 */
const FirstPill = styled(Pill)({ backgroundColor: cssVar('primary'), color: cssVar('backdropTop') });

const SecondPill = styled(Pill)({ width: alertButton2Width, backgroundColor: cssVar('backdropTop'), color: cssVar('onSurface') });

/**
 * The inline btnHeight overrides the height in Pill. showAlertDialog does not pass it on, so
 * dialogs opened that way keep the default of 40; another height needs this component drawn
 * directly.
 */
export function AlertDialogBox({
  btn1Action,
  btn2Action,
  btn1Text,
  btn2Text,
  content,
  context,
  isCloseIcon,
  isTwoBtn,
  title,
  btn1Width = 100,
  btnHeight = alertButtonHeight,
  loadingDataState = null,
}: AlertDialogBoxProps) {
  // An id unique to this instance ties the surface's aria-labelledby to its title. Both forms of
  // the title must carry it, or the dialog loses its accessible name.
  const titleId = useId();

  // The close symbol pops the navigator and runs neither button's action, so a caller that must
  // react to it has to do so after the dialog's promise settles.
  const titleRow: ReactNode = isCloseIcon ? (
    <TitleRow>
      <TitleWithClose id={titleId}>{title}</TitleWithClose>
      <CloseButton type="button" aria-label="Close" className="vl-round-button" onClick={() => navigatorOf(context).pop()}>
        <CloseIcon color={cssVar('onSurface')} size={22} />
      </CloseButton>
    </TitleRow>
  ) : (
    <Title id={titleId}>{title}</Title>
  );

  return (
    <Surface role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="alert-dialog">
      {titleRow}
      <Content>{content}</Content>
      <ButtonRow twoButtons={isTwoBtn}>
        {/* The first button's width and both buttons' height are the caller's. */}
        <FirstPill type="button" className="vl-pill-button" data-testid="alert-button-1" onClick={btn1Action} style={{ width: btn1Width, height: btnHeight }}>
          {loadingDataState ? <LoadingLabel provider={loadingDataState} label={btn1Text} color={cssVar('backdropTop')} /> : btn1Text}
        </FirstPill>
        {isTwoBtn && (
          <SecondPill type="button" className="vl-pill-button" data-testid="alert-button-2" onClick={() => btn2Action?.()} style={{ height: btnHeight }}>
            {btn2Text}
          </SecondPill>
        )}
      </ButtonRow>
    </Surface>
  );
}

/**
 * Opens the confirmation dialog (a tap outside or the back action closes it too) and
 * answers when it has closed.
 */
export async function showAlertDialog(
  btn1Action: () => void,
  btn2Action: (() => void) | null,
  btn1Text: string,
  btn2Text: string,
  content: string,
  context: BuildContext,
  isCloseIcon: boolean,
  isTwoBtn: boolean,
  title: string,
  { btn1Width = 100, loadingDataState = null }: { btn1Width?: number; loadingDataState?: LoadingProvider | null } = {},
): Promise<void> {
  // The same context opens the dialog and serves its close symbol. The arguments are captured at
  // this call, so an open dialog follows later changes through loadingDataState, not through new
  // arguments. The promise carries no result: a caller that needs to know which button was pressed
  // must record it in the actions.
  await showAppDialog(context, () => (
    <AlertDialogBox
      btn1Action={btn1Action}
      btn2Action={btn2Action}
      btn1Text={btn1Text}
      btn2Text={btn2Text}
      content={content}
      context={context}
      isCloseIcon={isCloseIcon}
      isTwoBtn={isTwoBtn}
      title={title}
      btn1Width={btn1Width}
      loadingDataState={loadingDataState}
    />
  ));
}
