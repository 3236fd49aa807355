/** The readers of the password, profile and deletion answers, loaded with the first such call. */
export { ChangePasswordFailModel } from './change_password_fail_model';
export { ChangePasswordSuccessModel } from './change_password_success_model';
