/*
 * Draws one guided video as a tappable row: the picture on the left, the name and facts on the
 * right. The styled pieces inside the button are spans, because a button may hold only phrasing
 * content, and their flex layout does the work of blocks. Nothing is kept in state: the entity
 * decides what is shown, and a tap hands that same entity on to the player route.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { unawaited } from '@/core/utils/unawaited';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { GuidedVideoEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';

const placeholderPicture = 'assets/images/markdown_background.svg';

const Row = styled('button')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: '8px 10px',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
});
/**
 * The relative position anchors the absolutely placed thumbnail, while the flex centring serves
 * the smaller placeholder. Without flexShrink 0 a long name would squeeze the box below 120.
 */
const PictureBox = styled('span')({
  position: 'relative',
  flexShrink: 0,
  width: 120,
  height: 80,
  borderRadius: 5,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: cssVar('primary'),
});
const Thumbnail = styled('img')({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', borderRadius: 5 });
/**
 * The quotes keep an address with spaces or brackets valid inside url().
 */
const maskOf = `url("${assetUrl(placeholderPicture)}")`;
/**
 * The picture serves only as a mask over a plain background colour, so the shape takes the theme's
 * onPrimary colour, which an img element would not do.
 */
const Placeholder = styled('span')({
  width: 35,
  height: 35,
  backgroundColor: cssVar('onPrimary'),
  maskImage: maskOf,
  WebkitMaskImage: maskOf,
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
});
/**
 * minWidth 0 lets this column shrink below the width of its text; otherwise a long name would
 * widen the row instead of ending in an ellipsis.
 */
const Texts = styled('span')({ flex: 1, minWidth: 0, marginLeft: 9, display: 'flex', flexDirection: 'column', gap: 10 });
const Name = styled('span')({
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  fontWeight: 700,
  color: cssVar('primary'),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Facts = styled('span')({ display: 'flex', alignItems: 'center', gap: 5, fontSize: fs(13), color: cssVar('onSurface') });
/**
 * Adds to the gap of 5 on both sides of it: 5 + 5 + 5 = 15 between the view count and the clock,
 * against 5 between an icon and its own number.
 */
const FactGap = styled('span')({ width: 5 });

function EyeIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </LineIcon>
  );
}

function ClockIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

/** One video: its picture (or the tinted placeholder), name, view count and duration; a tap opens the player. */
export function GuidedVideoCard({ video }: { video: GuidedVideoEntity }) {
  const navigator = useAppNavigator();
  const { attributes } = video;
  // A Set has no keys, so the receiver can tell the address from the entity only by type or by
  // insertion order: keep the address first.
  const open = () => unawaited(navigator.push('/video_player', { extra: new Set<unknown>([attributes.fileUrl, video]) }), 'opening a guided video');
  // Only a null thumbnail picks the placeholder. The empty alt marks the picture as decorative,
  // since the name stands beside it as text.
  return (
    <Row type="button" data-testid="guided-video-card" onClick={open}>
      <PictureBox>
        {video.thumbnailUrl !== null ? (
          <Thumbnail data-testid="guided-video-thumbnail" src={video.thumbnailUrl} alt="" />
        ) : (
          <Placeholder data-testid="guided-video-placeholder" />
        )}
      </PictureBox>
      <Texts>
        <Name data-testid="guided-video-name">{attributes.name}</Name>
        <Facts>
          <EyeIcon size={12} />
          <span data-testid="guided-video-views">{attributes.viewCount}</span>
          <FactGap />
          <ClockIcon size={12} />
          <span data-testid="guided-video-duration">{attributes.duration}</span>
        </Facts>
      </Texts>
    </Row>
  );
}
