/*
 * Draws the bar at the top of a page from a title and a set of options. `customAppBar` turns its
 * arguments into the props of `CustomAppBar`, which fills in the defaults and decides which of the
 * three parts appear: back control, title, actions. The bar keeps no state; a click on the back
 * control goes to the caller's callback or to the navigator found through the context.
 */
import { styled } from '@mui/material/styles';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { BackArrowIcon } from './app_icons';
import { cssColorOf, type ColorValue } from './toast_helper';
import './widgets.css';

/**
 * Left-out options give a transparent bar with a back control, a title at the start and no
 * actions. `onPressed` and `leadingIconCircle` have no effect when `leading` is false.
 */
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

const Bar = styled('header')({ position: 'relative', display: 'flex', alignItems: 'center', height: appBarHeight, flexShrink: 0, boxShadow: 'none' });

/**
 * With the 40 wide button this slot takes 10 + 40 + 10 = 60 of the bar's width.
 */
const LeadingSlot = styled('div')({ padding: '5px 10px', display: 'flex' });

/**
 * `circle` changes the background and not the size; it is kept from the DOM, where it is no
 * attribute of a button.
 */
const BackButton = styled('button', { shouldForwardProp: (prop) => prop !== 'circle' })<{ circle: boolean }>(({ circle }) => ({
  width: 40,
  height: 40,
  backgroundColor: circle ? cssVar('surfaceVeil') : 'transparent',
  '--vl-overlay-color': cssVar('outlineFaded'),
}));

/**
 * A centred title leaves the flex row and keeps 72 free on both sides, so it is centred on the bar
 * itself and clears the 60 wide back slot: a 360 wide bar leaves it 216. `minWidth: 0` lets a long
 * title shrink and end in an ellipsis instead of pushing the actions out.
 */
const Title = styled('h1', { shouldForwardProp: (prop) => prop !== 'centered' })<{ centered: boolean }>(({ centered }) => ({
  margin: 0,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: AppFonts.arial,
  fontSize: fs(20),
  fontWeight: 700,
  color: cssVar('onSurface'),
  textAlign: centered ? 'center' : 'start',
  ...(centered ? { position: 'absolute', left: 72, right: 72, padding: 0 } : {}),
}));

/**
 * The auto margin keeps the actions at the end when no title fills the row, because it is empty or
 * centred out of the flow.
 */
const Actions = styled('div')({ display: 'flex', alignItems: 'center', marginInlineStart: 'auto' });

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
  // The navigator is looked up at the click, not while drawing, and not at all when `onPressed` is
  // given.
  const back = () => {
    if (onPressed) onPressed();
    else navigatorOf(context).pop();
  };
  return (
    <Bar data-testid="app-bar" style={{ backgroundColor: backgroundColor === undefined ? 'transparent' : cssColorOf(backgroundColor) }}>
      {leading && (
        <LeadingSlot>
          <BackButton type="button" aria-label="Back" className="vl-round-button" onClick={back} circle={leadingIconCircle}>
            <BackArrowIcon size={23} color={cssVar('onSurface')} />
          </BackButton>
        </LeadingSlot>
      )}
      {/* A bar without a title draws no heading: an empty one would be a heading of nothing. */}
      {title !== '' && (
        <Title centered={isTitleCentered} style={{ paddingInlineStart: leading ? 0 : titleSpacing }}>
          {title}
        </Title>
      )}
      {actions.length > 0 && (
        <Actions>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </Actions>
      )}
    </Bar>
  );
}

/**
 * The page header. Its back control runs `onPressed`, or pops the current page through
 * the app's navigator when none is given.
 */
export function customAppBar(context: BuildContext, title: string, options: CustomAppBarOptions = {}): ReactElement {
  // An option passed as undefined still gets its default, since the defaults are set where the
  // props are unpacked.
  return <CustomAppBar context={context} title={title} {...options} />;
}
