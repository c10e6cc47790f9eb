import { apiClient } from '@/api/apiClient';

export const portalWhiteLabellingAPIPrefix = '/portal/white-labelling';

/** What the white-label app shows on the home dashboard. */
export interface WhiteLabelAppInfo {
  myPets: boolean;
  events: boolean;
}

export const whiteLabellingClient = {
  getAppInfo: () =>
    apiClient
      .get<WhiteLabelAppInfo>(`${portalWhiteLabellingAPIPrefix}/getAppInfo`)
      .then((r) => r.data),
};
