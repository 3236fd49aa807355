/** The Profile tab's cards of rows. */
import { styled } from '@mui/material/styles';
import type { KeyboardEvent, ReactNode } from 'react';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { ChevronRightIcon } from '@/features/setting/presentation/widgets/setting_icons';

const Section = styled('section')({ display: 'flex', flexDirection: 'column', gap: 8 });
const Title = styled('h2')(({ theme }) => textStyle(theme, 'titleLarge', { margin: 0, color: cssVar('primary') }));
const Card = styled('div')({ borderRadius: 25, backgroundColor: cssVar('surfaceContainerLowest'), padding: '6px 0', display: 'flex', flexDirection: 'column' });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 14, padding: '12px 18px', cursor: 'pointer', color: cssVar('onSurface') });
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const RowTitle = styled('span')({ fontSize: fs(16), fontWeight: 500 });
const RowNote = styled('span')({ fontSize: fs(13), opacity: 0.7 });

/** A titled card: the title above a flat rounded card holding the rows one under the other. */
export function SettingsContainer({ title, items }: { title: string; items: readonly ReactNode[] }) {
  return (
    <Section aria-label={title}>
      {title !== '' && <Title>{title}</Title>}
      <Card>{items}</Card>
    </Section>
  );
}

/**
 * One row: icon, title and a small grey arrow. It acts as soon as the finger (or the
 * mouse button) goes down, and on Enter or Space from the keyboard.
 */
export function SettingListItem({ icon, title, action, note }: { icon: ReactNode; title: string; action: () => void; note?: string }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
  return (
    <Row
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid="setting-list-item"
      onPointerDown={(event) => {
        if (event.button === 0) action();
      }}
      onKeyDown={onKeyDown}
    >
      {icon}
      <Texts>
        <RowTitle>{title}</RowTitle>
        {note && <RowNote data-testid="setting-list-item-note">{note}</RowNote>}
      </Texts>
      <ChevronRightIcon size={18} color="#9E9E9E" />
    </Row>
  );
}
