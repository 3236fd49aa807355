/** The signed-in user's profile as the back end gives it. */
export class UserEntity {
  constructor(
    readonly fullName: string,
    /** The picture's address. */
    readonly profileImage: string,
    readonly phoneNumber: string,
    readonly email: string,
    /** As the back end sends it. */
    readonly dateOfBirth: string,
    /** Whether the account has a password that can be changed; null when not known (not stored). */
    readonly passwordChangable: boolean | null,
  ) {}
}
