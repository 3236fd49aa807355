import { styled } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { DateHelper } from '@/core/helpers/date_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import { sanitizeNotificationHtml, webLinkOf } from './notification_html';

const svgDataPrefix = 'data:image/svg+xml;base64,';
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Whether the icon is the SVG data address it should be (and so may be the source of an image). */
export function isSvgIcon(icon: string): boolean {
  const payload = icon.startsWith(svgDataPrefix) ? icon.slice(svgDataPrefix.length) : null;
  return payload !== null && payload.length > 0 && payload.length % 4 === 0 && base64.test(payload);
}

const circle = { width: 45, height: 45, borderRadius: '50%', flexShrink: 0, overflow: 'hidden' } as const;
const IconPlaceholder = styled('span')({ ...circle, backgroundColor: cssVar('primaryContainer') });
const IconImage = styled('img')({ ...circle, display: 'block', objectFit: 'cover' });

const font = { fontFamily: AppFonts.myanmarPauklay, color: cssVar('onSurface') } as const;
const Row = styled('li')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  width: '100%',
  boxSizing: 'border-box',
  padding: '12px 16px',
  backgroundColor: cssVar('surface'),
});
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({ ...font, fontSize: fs(15), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
const Description = styled('div')({ ...font, fontSize: fs(15), marginTop: 5, overflowWrap: 'anywhere' });
const Age = styled('span')({ ...font, fontSize: fs(13), flexShrink: 0, whiteSpace: 'nowrap' });

/**
 * The icon, 45 by 45 in a circle. The SVG is drawn as an image, never put into the page as
 * markup, so a script or handler inside it cannot run; anything else shows an empty circle.
 */
function NotificationIcon({ icon }: { icon: string }) {
  if (!isSvgIcon(icon)) return <IconPlaceholder data-testid="notification-icon-placeholder" />;
  return <IconImage data-testid="notification-icon" src={icon} alt="" width={45} height={45} />;
}

/** A tap on a web link inside a description opens it outside the app; any other link does nothing. */
function openLinksOutside(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element) || !event.target.closest('a, area')) return;
  event.preventDefault();
  const link = webLinkOf(event.target);
  if (link === null) return;
  // Opened without a handle back to the app (so the answer is always null).
  window.open(link, '_blank', 'noopener,noreferrer');
}

/** One notification: icon, title on one line, the sanitised description, and its age. */
export function NotificationRow({ notification }: { notification: NotificationEntity }) {
  const html = useMemo(() => sanitizeNotificationHtml(notification.description), [notification.description]);
  return (
    <Row data-testid="notification-row">
      <NotificationIcon icon={notification.icon} />
      <Texts>
        <Title data-testid="notification-title">{notification.title}</Title>
        <Description
          data-testid="notification-description"
          className="vl-notification-html"
          onClick={openLinksOutside}
          // Sanitised just above: scripts, handlers and non-web links are gone.
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </Texts>
      <Age data-testid="notification-age">{DateHelper.timeAgoSinceDate(notification.date)}</Age>
    </Row>
  );
}
