import axios from 'axios';

import { appConfig } from '@/app/appConfig';
import { readSessionToken } from '@/app/sessionToken';

// Minimal client; the answer stages (toasts, date revival) are added on top of it.
export const apiClient = axios.create({
  baseURL: appConfig.BACKEND_URL,
  headers: { 'Content-type': 'application/json' },
});

apiClient.interceptors.request.use(async (config) => {
  const token = await readSessionToken();
  config.headers.set('Authorization', JSON.stringify(token ? { tokenPortal: token } : {}));
  return config;
});
