import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';

export const portalWhiteLabellingAPIPrefix = '/portal/white-labelling';

/** What the white-label app shows on the home dashboard. */
export interface WhiteLabelAppInfo {
  myPets: boolean;
  events: boolean;
}

// A flag left out shows nothing; a reply that is no record at all is a failure.
const appInfoSchema = z.object({ myPets: z.boolean().optional(), events: z.boolean().optional() });

export const whiteLabellingClient = {
  getAppInfo: () =>
    apiClient
      .get<unknown>(`${portalWhiteLabellingAPIPrefix}/getAppInfo`)
      .then(checkedReply<WhiteLabelAppInfo>(appInfoSchema, 'getAppInfo')),
};
