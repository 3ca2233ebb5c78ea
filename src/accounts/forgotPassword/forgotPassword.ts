import { Endpoints, RequestHelper } from '@/core/request';

export interface ForgotPasswordRequest {
  email: string;
  platform: string;
}

// Asks the server to send a password-reset e-mail; null when the request failed.
export async function forgotPassword(fields: ForgotPasswordRequest): Promise<unknown> {
  try {
    return await RequestHelper.apiPost({ endpoint: Endpoints.FORGOT_PASSWORD, body: { ...fields } });
  } catch {
    return null;
  }
}
