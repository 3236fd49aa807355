/** The account's data sources and repositories that no sign-in needs (password, one-time codes, deletion), loaded together with the first call of any of them. */
export { ChangePasswordDataSourceRemote } from './data_sources/remote/change_password_data_source_remote';
export { DeleteAccountDataSourceRemote } from './data_sources/remote/delete_account_data_source_remote';
export { OtpRequestDataSource } from './data_sources/remote/otp_request_data_source';
export { OtpVerifyDataSource } from './data_sources/remote/otp_verify_data_source';
export { ResetPasswordDataSource } from './data_sources/remote/reset_password_data_source';
export { ChangePasswordRepositoryImpl } from './repositories/change_password_repository_impl';
export { DeleteAccountRepositoryImpl } from './repositories/delete_account_repository_impl';
export { OtpRequestRepositoryImpl } from './repositories/otp_request_repository_impl';
export { OtpVerifyRepositoryImpl } from './repositories/otp_verify_repository_impl';
export { ResetPasswordRepositoryImpl } from './repositories/reset_password_repository_impl';
