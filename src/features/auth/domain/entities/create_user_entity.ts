/** What a new account is made from: the four fields of the sign-up form, as typed. */
export class CreateUserEntity {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly password: string,
  ) {}
}
