import { apiClient } from '@/api/apiClient';
import { path } from '@/api/path';

const portalKennelAPIPrefix = '/portal/kennel';

/** A kind of kennel a boarding stay can ask for. */
export interface BoardingKennelCategory {
  id: string;
  name: string;
  /** Rich text. */
  description?: string | null;
}

export const portalKennelClient = {
  getAllKennelCategories: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<{
        allKennelCategories: BoardingKennelCategory[];
      }>(portalKennelAPIPrefix + path`/${companyId}/getKennelCategories`)
      .then((r) => r.data),
};
