/** The stored session: the access token, the content token and the user id, all text. */
export class AuthDataEntity {
  constructor(
    /** JSON key "token": sent in the "authentication" header. */
    readonly token: string,
    /** JSON key "content_token": the second bearer token. */
    readonly contentToken: string,
    /** JSON key "user_id": joined to the push topic names. */
    readonly userId: string,
  ) {}
}
