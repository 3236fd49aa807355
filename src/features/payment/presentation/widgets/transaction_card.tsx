/** One payment of the history: the method's picture and name, what it was for, its day and its amount. */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { TransactionHistoryEntity } from '@/features/payment/domain/entities/transactions_list_entity';
import { historyAmount } from './amount_text';
import { ImageIcon } from './payment_icons';
import { transactionDay, useCaseText } from './transaction_texts';

const Row = styled('div')({ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 16 });

/**
 * Without `flexShrink: 0` a long name would squeeze the box below its 70 pixels. The primary
 * background and the centring serve the placeholder icon, which does not fill the box.
 */
const PictureBox = styled('div')({
  width: 70,
  height: 70,
  flexShrink: 0,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lifts that, so long
 * texts wrap here and do not push the amount out of the row.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

/**
 * The minimum height holds the line open when the name is empty, so the use case and day stay at
 * the same height as in other rows.
 */
const Name = styled('span')({ fontFamily: AppFonts.base, fontSize: fs(22), color: cssVar('onSurface'), minHeight: '1.2em' });

const UseCase = styled('span')({ marginTop: 7, fontFamily: AppFonts.base, fontSize: fs(14), color: cssVar('secondary') });

const Day = styled('span')({ marginTop: 5, fontFamily: AppFonts.base, fontSize: fs(14), color: cssVar('onSurface') });

/**
 * Kept on one line, so that "12,500 MMK" does not break at its space.
 */
const Amount = styled('span')({ fontFamily: AppFonts.base, fontSize: fs(17), fontWeight: 700, color: cssVar('onSurface'), whiteSpace: 'nowrap' });

export function TransactionCard({ transaction }: { transaction: TransactionHistoryEntity }) {
  // Can be missing, so both the picture and the name below handle that case; the use case, day and
  // amount come from the transaction itself and show regardless.
  const method = transaction.paymentMethod;
  return (
    <Row data-testid="transaction-card">
      {/* A payment without its method shows a placeholder picture and no name. */}
      <PictureBox>{method ? cachedNetworkImage(method.image, 70, 70, { lazy: true }) : <ImageIcon size={32} />}</PictureBox>
      <Texts>
        <Name>{method?.name ?? ''}</Name>
        <UseCase>{useCaseText(transaction.useCase)}</UseCase>
        <Day data-testid="transaction-day">{transactionDay(transaction.transactionDate)}</Day>
      </Texts>
      <Amount data-testid="transaction-amount">{historyAmount(transaction.amount)}</Amount>
    </Row>
  );
}
