/** The user's payment history: a spinner during the first load, then one card per payment. */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { Fragment, useEffect } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { TransactionsListStates } from '../states/transactions_list_states';
import { TransactionCard } from '../widgets/transaction_card';

/** How long after it opens the page starts its first load. */
export const firstLoadDelayMs = 200;
export const noTransactionsText = 'No transactions yet';

const Centre = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

const Empty = styled('p')({ margin: 0, paddingTop: 48, textAlign: 'center', fontFamily: AppFonts.base, fontSize: fs(15), color: cssVar('onSurface') });

const Divider = styled('hr')({ margin: 0, border: 'none', borderTop: `1px solid ${cssVar('onSurface')}` });

/**
 * A long history lays out and paints only the blocks of rows near the screen. Blocks, not
 * single rows: the browser then follows a few dozen boxes into and out of view while the
 * list scrolls, not hundreds.
 */
const rowsPerBlock = 10;
const Block = styled('div')({ contentVisibility: 'auto', containIntrinsicSize: `auto ${rowsPerBlock * 95}px` });

const RefreshableList = styled(PullToRefresh)({ flex: 1, minHeight: 0, height: 'auto' });

export default function Transactions() {
  const navigator = useAppNavigator();
  const list = useWatch(TransactionsListStates.transactionsListState);
  const loading = useWatch(TransactionsListStates.isLoading);
  const notifier = useNotifier(TransactionsListStates.transactionsListState);

  useEffect(() => {
    const timer = setTimeout(() => unawaited(notifier.getTransactionsList(), 'loading the transactions'), firstLoadDelayMs);
    return () => clearTimeout(timer);
  }, [notifier]);

  let content;
  if (list === null || list.data.length === 0) content = <Empty data-testid="transactions-empty">{noTransactionsText}</Empty>;
  else {
    const blocks = [];
    for (let start = 0; start < list.data.length; start += rowsPerBlock) {
      blocks.push(
        <Block key={start}>
          {list.data.slice(start, start + rowsPerBlock).map((transaction, offset) => (
            <Fragment key={start + offset}>
              {start + offset > 0 && <Divider />}
              <TransactionCard transaction={transaction} />
            </Fragment>
          ))}
        </Block>,
      );
    }
    content = <div data-testid="transactions-list">{blocks}</div>;
  }

  return (
    <ScreenColumn data-testid="transactions-page" data-loading={loading}>
      {customAppBar(navigator, '')}
      {loading ? (
        <Centre>
          <CircularProgress data-testid="transactions-spinner" sx={{ color: cssVar('primary') }} />
        </Centre>
      ) : (
        <RefreshableList onRefresh={() => unawaited(notifier.getTransactionDataList(), 'reloading the transactions')}>{content}</RefreshableList>
      )}
    </ScreenColumn>
  );
}
