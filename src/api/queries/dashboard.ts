import { useMutation, useQuery } from '@tanstack/react-query';

import { petClient, type PetsReply } from '@/api/petClient';
import { portalCoreClient, type AppUser } from '@/api/portalCoreClient';
import { queryKeys } from '@/api/queryKeys';
import { whiteLabellingClient, type WhiteLabelAppInfo } from '@/api/whiteLabellingClient';
import { writeToUs } from '@/api/writeToUsClient';

/** The four replies the home dashboard is built from. */
export interface TavlinDashboardData {
  companies: unknown;
  pets: PetsReply;
  user: AppUser;
  appInfo: WhiteLabelAppInfo;
}

/** One request after another, in this order, each awaited before the next starts. */
export async function fetchTavlinDashboard(): Promise<TavlinDashboardData> {
  const companies = await portalCoreClient.isProfileCompleteV2();
  const pets = await petClient.getPets();
  const user = await portalCoreClient.fetchUserV2();
  const appInfo = await whiteLabellingClient.getAppInfo();
  return { companies, pets, user, appInfo };
}

export function useTavlinDashboard() {
  return useQuery({
    queryKey: queryKeys.tavlin.dashboard.getDashboard(),
    queryFn: fetchTavlinDashboard,
  });
}

/** Sends a write-to-us message; nothing is invalidated afterwards. */
export function useWriteToUs() {
  return useMutation({ mutationFn: (note: string) => writeToUs({ note }) });
}
