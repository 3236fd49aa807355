import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

/** The payment history's request; signed out, nothing is sent and the answer is null. */
export class TransactionsListDataSource {
  async getTransactionsList(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'payment/transactions/history');
  }
}
