import { ApiResponse } from '../../services/api-types';
import { isRecord, isSuccess } from '../../services/answers';

/** Sign-in and registration show their content this long after each entry. */
export const CONTENT_DELAY_MS = 300;

export interface SignedInAnswer extends ApiResponse {
  userDetail: Record<string, unknown>;
  accessToken: string;
}

/**
 * A sign-in answer that actually signs the user in: status 200 (number or digits) with a user
 * record and a token. A 200 without either would store a session that cannot work, so it counts
 * as a refusal.
 */
export function isSignedInAnswer(answer: ApiResponse | null | undefined): answer is SignedInAnswer {
  if (!answer || !isSuccess(answer.status)) return false;
  const { userDetail, accessToken } = answer;
  return isRecord(userDetail) && typeof accessToken === 'string' && accessToken !== '';
}
