/** One payment method of the grid: its picture under a primary veil, its name and the session's amount. */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import { CheckCircleIcon } from './payment_icons';

/**
 * The relative position makes the card the frame that the picture, veil and mark are placed
 * against, and the hidden overflow clips them to the rounded corners. The border hangs on
 * `aria-pressed`, so the look and the announced state cannot differ; `border-box` keeps the outer
 * size the same when it appears.
 */
const Card = styled(ButtonBase)({
  position: 'relative',
  width: '100%',
  aspectRatio: '16 / 9',
  borderRadius: 10,
  overflow: 'hidden',
  boxSizing: 'border-box',
  backgroundColor: cssVar('primary'),
  '&[aria-pressed="true"]': { border: `3px solid ${cssVar('primary')}` },
});

const Picture = styled('span')({ position: 'absolute', inset: 0, display: 'flex' });

/**
 * At 0.6 the picture still shows through by 40%. It has to come after the picture in the markup to
 * lie over it.
 */
const Veil = styled('span')({
  position: 'absolute',
  inset: 0,
  backgroundColor: cssVar('primary'),
  opacity: 0.6,
});

/**
 * Positioned although it is not moved: unpositioned text would be painted beneath the absolute
 * picture and veil.
 */
const Texts = styled('span')({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  padding: 4,
  textAlign: 'center',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(17),
  fontWeight: 700,
  color: cssVar('onPrimary'),
});

const Mark = styled('span')({ position: 'absolute', top: 4, right: 4, display: 'flex' });

/**
 * Keeps no selection itself: the parent passes `chosen` and the already formatted `amount`, and a
 * tap just calls `onTap`.
 */
export function PaymentMethodCard({ method, amount, chosen, onTap }: { method: PaymentEntity; amount: string; chosen: boolean; onTap: () => void }) {
  return (
    <Card
      aria-pressed={chosen}
      data-testid={`payment-method-${method.id}`}
      onClick={onTap}
    >
      <Picture>{cachedNetworkImage(method.image, '100%', '100%')}</Picture>
      <Veil />
      <Texts>
        <span>{method.name}</span>
        <span data-testid="payment-amount">{amount}</span>
      </Texts>
      {chosen && (
        <Mark>
          <CheckCircleIcon size={22} color={cssVar('onPrimary')} />
        </Mark>
      )}
    </Card>
  );
}
