/** The back end's plain acceptance {"message"} of a password change, a profile edit or an account deletion. */
export class ChangePasswordSuccessEntity {
  constructor(readonly message: string) {}
}
