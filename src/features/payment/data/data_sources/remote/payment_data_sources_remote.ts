import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

/** The payment methods' request; signed out, nothing is sent and the answer is null. */
export class PaymentDataSourcesRemote {
  async getPaymentMethods(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'payment/methods');
  }
}
