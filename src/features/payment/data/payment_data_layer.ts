/** The payment feature's data sources and repositories, loaded together with the first call of any of them. */
export { PaymentDataSourcesRemote } from './data_sources/remote/payment_data_sources_remote';
export { TransactionsListDataSource } from './data_sources/remote/transactions_list_data_source';
export { PaymentRepositoryImpl } from './repositories/payment_repository_impl';
export { TransactionsListRepositoryImpl } from './repositories/transactions_list_repository_impl';
