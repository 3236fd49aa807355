/** The app's confirmation dialog. Its buttons do not close it: their actions do, when they want to. */
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { type BuildContext } from '@/core/routes/navigator_key';
import { navigatorOf } from '@/core/routes/navigator_key';
import { showAppDialog } from '@/core/routes/overlay_routes';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { useWatch } from '@/core/state/provider_hooks';
import { isTransparentSurface, toCssColor, withOpacity } from '@/themes/color_schemes';
import { textStyle } from '@/themes/app_themes';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { CloseIcon } from './app_icons';
import { loaderWidget } from './loader_widget';
import './widgets.css';

export type LoadingProvider = StateNotifierProvider<StateNotifier<boolean>>;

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
  loadingDataState?: LoadingProvider | null;
}

export const alertButtonHeight = 40;
export const alertButton2Width = 100;

function LoadingLabel({ provider, label, color }: { provider: LoadingProvider; label: string; color: string }) {
  const loading = useWatch(provider);
  return loading ? loaderWidget({ color }) : <>{label}</>;
}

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
  loadingDataState = null,
}: AlertDialogBoxProps) {
  const theme = useTheme();
  const { scheme } = theme;
  const titleId = useId();
  const blueLight = isTransparentSurface(scheme);
  const background = toCssColor(blueLight ? scheme.onPrimaryFixed : scheme.surface);
  const onSurface = toCssColor(scheme.onSurface);
  const border = `1px solid ${toCssColor(withOpacity(scheme.outline, 0.5))}`;
  const label1Color = toCssColor(blueLight ? scheme.onTertiaryFixed : scheme.surface);

  const titleRow: ReactNode = isCloseIcon ? (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 24 }}>
      <span id={titleId} style={textStyle(theme, 'labelLarge', { color: onSurface, textAlign: 'center', padding: '0 28px' })}>
        {title}
      </span>
      <button
        type="button"
        aria-label="Close"
        className="vl-round-button"
        onClick={() => navigatorOf(context).pop()}
        style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', width: 28, height: 28, background: 'none' }}
      >
        <CloseIcon color={onSurface} size={22} />
      </button>
    </div>
  ) : (
    <span
      id={titleId}
      style={{ display: 'block', textAlign: 'center', fontFamily: AppFonts.epilogue, fontSize: fs(17), color: onSurface, fontWeight: 400 }}
    >
      {title}
    </span>
  );

  const pill = (width: number) => ({
    width,
    height: alertButtonHeight,
    borderRadius: 30,
    border,
    fontSize: fs(15),
  });

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="alert-dialog"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 280,
        maxWidth: 560,
        borderRadius: 16,
        padding: '24px 24px 20px',
        backgroundColor: background,
        boxShadow: `0 11px 15px -7px ${background}, 0 24px 38px 3px ${background}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      {titleRow}
      <p style={{ margin: 0, textAlign: 'center', fontSize: fs(15), color: onSurface }}>{content}</p>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: isTwoBtn ? 'space-between' : 'center', gap: 8 }}>
        <button
          type="button"
          className="vl-pill-button"
          data-testid="alert-button-1"
          onClick={btn1Action}
          style={{ ...pill(btn1Width), backgroundColor: toCssColor(scheme.primary), color: label1Color }}
        >
          {loadingDataState ? <LoadingLabel provider={loadingDataState} label={btn1Text} color={label1Color} /> : btn1Text}
        </button>
        {isTwoBtn && (
          <button
            type="button"
            className="vl-pill-button"
            data-testid="alert-button-2"
            onClick={() => btn2Action?.()}
            style={{
              ...pill(alertButton2Width),
              backgroundColor: toCssColor(blueLight ? scheme.onTertiaryFixed : scheme.surface),
              color: onSurface,
            }}
          >
            {btn2Text}
          </button>
        )}
      </div>
    </div>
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
