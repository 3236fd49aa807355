/** What a successful code request answers: how long to wait, in whole seconds, before the next. */
export class OtpRequestResponseEntity {
  constructor(readonly cooldownSecond: number) {}
}
