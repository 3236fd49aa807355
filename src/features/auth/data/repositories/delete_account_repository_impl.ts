import type { DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { decodeJsonBody } from '@/core/api/json_body';
import { answerWithReaders } from '@/core/api/repository_answer';
import { logger } from '@/core/utils/logger';
import { DeleteAccountRepository } from '@/features/auth/domain/repositories/delete_account_repository';
import type { DeleteAccountDataSourceRemote } from '../data_sources/remote/delete_account_data_source_remote';
import type { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';

/**
 * The message of an accepted deletion. The account is gone once the back end has said
 * 200, so a body without a readable message is still a success ("Successful").
 */
function acceptedMessage(text: string, success: typeof ChangePasswordSuccessModel): string {
  try {
    return success.fromJson(decodeJsonBody(text)).message;
  } catch (error) {
    logger.warn('The accepted deletion has no readable message: ', error);
    return SuccessMessageFormat.fromAPIJson({}).message;
  }
}

export class DeleteAccountRepositoryImpl extends DeleteAccountRepository {
  constructor(private readonly deleteAccountDataSourceRemote: DeleteAccountDataSourceRemote) {
    super();
  }

  /**
   * Accepted (200): the back end's message. Any other status (a 401 included: the
   * deletion is never renewed) carries the message of its error body. Anything that goes
   * wrong on the way (signed out, no answer, a refusal that is not JSON) is logged and
   * carried as it is.
   */
  deleteAcc(password: string): Promise<DataState<ChangePasswordSuccessModel>> {
    return answerWithReaders(
      () => import('@/core/api/change_password_readers'),
      () => this.deleteAccountDataSourceRemote.deleteAccount(password),
      ({ ChangePasswordSuccessModel }) => ({
        readText: (text) => new ChangePasswordSuccessModel(acceptedMessage(text, ChangePasswordSuccessModel)),
        log: 'Deleting the account failed : ',
      }),
    );
  }
}
