// The readers of the payment answers, loaded with the first answer rather than at start-up.
export { PaymentMethodListModel, PaymentModel } from './payment_model';
export { PaymentMethodModel, TransactionHistoryModel, TransactionsListModel } from './transactions_list_model';
