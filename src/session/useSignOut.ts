import { useAuth } from '@/session/AuthProvider';

/**
 * Ends the session. The session's logout also clears the previous parent's pictures and logs
 * the device out of the push service, as every way out of a session does.
 */
export function useSignOut(): () => Promise<void> {
  return useAuth().logout;
}
