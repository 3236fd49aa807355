/** One refused field of a form: only its message is kept. */
export class ChangePasswordErrorDetailsEntity {
  constructor(readonly message: string) {}
}

/** The back end's error with the refused fields, first one first. */
export class ChangePasswordErrorEntity {
  constructor(
    readonly message: string,
    readonly details: readonly ChangePasswordErrorDetailsEntity[],
  ) {}
}

/** The back end's error body {"error": {"code", "message", "details": [...]}}. */
export class ChangePasswordFailEntity {
  constructor(readonly error: ChangePasswordErrorEntity) {}
}
