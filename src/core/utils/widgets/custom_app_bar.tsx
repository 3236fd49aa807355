import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { toCssColor, withOpacity } from '@/themes/color_schemes';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { useTheme } from '@mui/material/styles';
import { BackArrowIcon } from './app_icons';
import { cssColorOf, type ColorValue } from './toast_helper';
import './widgets.css';

export interface CustomAppBarOptions {
  actions?: ReactNode[];
  backgroundColor?: ColorValue;
  isTitleCentered?: boolean;
  leading?: boolean;
  leadingIconCircle?: boolean;
  onPressed?: () => void;
}

export const appBarHeight = 56;
const titleSpacing = 10;

/** The page header: an optional back control, the title and the page's actions. */
export function CustomAppBar({
  title,
  actions = [],
  backgroundColor,
  isTitleCentered = false,
  leading = true,
  leadingIconCircle = false,
  onPressed,
  context,
}: CustomAppBarOptions & { title: string; context?: BuildContext }) {
  const { scheme } = useTheme();
  const back = () => {
    if (onPressed) onPressed();
    else navigatorOf(context).pop();
  };
  return (
    <header
      data-testid="app-bar"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: appBarHeight,
        flexShrink: 0,
        backgroundColor: backgroundColor === undefined ? 'transparent' : cssColorOf(backgroundColor),
        boxShadow: 'none',
      }}
    >
      {leading && (
        <div style={{ padding: '5px 10px', display: 'flex' }}>
          <button
            type="button"
            aria-label="Back"
            className="vl-round-button"
            onClick={back}
            style={
              {
                width: 40,
                height: 40,
                backgroundColor: leadingIconCircle ? toCssColor(withOpacity(scheme.surface, 0.7)) : 'transparent',
                '--vl-overlay-color': toCssColor(withOpacity(scheme.outline, 0.5)),
              } as CSSProperties
            }
          >
            <BackArrowIcon size={23} color={cssVar('onSurface')} />
          </button>
        </div>
      )}
      <h1
        style={{
          margin: 0,
          paddingInlineStart: leading ? 0 : titleSpacing,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily: AppFonts.arial,
          fontSize: fs(20),
          fontWeight: 700,
          color: cssVar('onSurface'),
          textAlign: isTitleCentered ? 'center' : 'start',
          ...(isTitleCentered ? { position: 'absolute', left: 72, right: 72, padding: 0 } : {}),
        }}
      >
        {title}
      </h1>
      {actions.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto' }}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </header>
  );
}

/**
 * The page header. Its back control runs `onPressed`, or pops the current page through
 * the app's navigator when none is given.
 */
export function customAppBar(context: BuildContext, title: string, options: CustomAppBarOptions = {}): ReactElement {
  return <CustomAppBar context={context} title={title} {...options} />;
}
