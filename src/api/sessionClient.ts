import { z } from 'zod';

import { apiClient } from './apiClient';
import { failedAnswer } from './errorHandler';
import { portalCoreAPIPrefix } from './prefixes';

export const authenticateRequestSchema = z.object({ token: z.string() });
export type AuthenticateRequest = z.infer<typeof authenticateRequestSchema>;

/** Whether the backend accepts the token: true for 200, false for another 2xx or a 401. */
export async function authenticatePortal(body: AuthenticateRequest): Promise<boolean> {
  try {
    const answer = await apiClient.post(`${portalCoreAPIPrefix}/authenticate`, body);
    return answer.status === 200;
  } catch (failure) {
    if (failedAnswer(failure)?.status === 401) return false;
    throw failure;
  }
}
