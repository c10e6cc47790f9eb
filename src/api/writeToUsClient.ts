import { apiClient } from '@/api/apiClient';
import { portalCoreAPIPrefix } from '@/api/prefixes';

/** A free-text message from the parent to the operator, exactly as typed. */
export interface WriteToUsBody {
  note: string;
}

/** Sends the write-to-us message; the reply is not read. */
export function writeToUs(body: WriteToUsBody): Promise<unknown> {
  return apiClient.post<unknown>(`${portalCoreAPIPrefix}/writeToUs`, body).then((r) => r.data);
}
