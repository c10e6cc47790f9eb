import { useQueryClient } from '@tanstack/react-query';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { apiClient } from '@/api/apiClient';
import { describeFailure } from '@/api/failures';
import { authenticatePortal } from '@/api/sessionClient';
import { whenIdleAfterPaint } from '@/design-system/whenIdle';
import { deleteSessionToken, readSessionToken } from '@/storage/sessionToken';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { forgetParentOnDevice } from './forgetParentOnDevice';
import { createSessionInterceptor } from './sessionInterceptor';

export function AuthProvider({
  children,
  tokenStored = true,
}: {
  children: ReactNode;
  /**
   * False when the app already knows no token is stored: there is then nothing to check, and the
   * phone-number screen shows at once rather than after the loader.
   */
  tokenStored?: boolean;
}) {
  const queryClient = useQueryClient();
  const [isAuthenticated, setAuthenticatedState] = useState(false);
  const [loading, setLoading] = useState(tokenStored);
  // The session state of this moment, for answers that arrive between renders.
  const signedIn = useRef(false);
  // Counts logouts, so a check answered after a logout cannot sign the parent back in.
  const logoutCount = useRef(0);

  const setIsAuthenticated = useCallback((value: boolean) => {
    signedIn.current = value;
    setAuthenticatedState(value);
  }, []);

  // Every way out (the Logout row, a 401 answer, account deletion) comes through here.
  const logout = useCallback(async () => {
    logoutCount.current += 1;
    try {
      await deleteSessionToken();
    } finally {
      // The next parent on this device must not see the previous one's cached data.
      queryClient.clear();
      setIsAuthenticated(false);
      forgetParentOnDevice();
    }
  }, [queryClient, setIsAuthenticated]);

  const checkSession = useCallback(
    async (onRequestStarted: () => void = () => undefined) => {
      const logoutsBefore = logoutCount.current;
      try {
        const token = await readSessionToken();
        if (token !== '') {
          // Sent while the signed-in side's code, started with the token's read, still loads.
          const accepted = authenticatePortal({ token });
          onRequestStarted();
          if ((await accepted) && logoutCount.current === logoutsBefore) setIsAuthenticated(true);
        }
      } catch (failure) {
        console.warn('Session check failed:', describeFailure(failure));
      } finally {
        onRequestStarted();
        setLoading(false);
      }
    },
    [setIsAuthenticated],
  );

  // The interceptor outlives renders, so it reaches the current logout through a ref.
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  }, [logout]);

  // The first check's request goes out before the interceptor is added, so its answer does
  // not meet it: a rejected stored token is deleted by the next check, after loading ended.
  // Without a stored token no request goes out before the phone-number screen is painted, so the
  // requests' module, which adding the interceptor runs, waits until then and until the app is
  // idle: the screen's pictures, loaded by then, are handled and drawn first.
  useEffect(() => {
    let mounted = true;
    let interceptorId: number | undefined;
    let cancelLater: (() => void) | undefined;
    const interceptor = createSessionInterceptor({
      isSignedIn: () => signedIn.current,
      logout: () => logoutRef.current(),
    });
    const addInterceptor = () => {
      if (mounted && interceptorId === undefined) {
        interceptorId = apiClient.interceptors.response.use(undefined, interceptor);
      }
    };
    void checkSession(() => {
      if (tokenStored) addInterceptor();
      else cancelLater ??= whenIdleAfterPaint(addInterceptor);
    });
    return () => {
      mounted = false;
      cancelLater?.();
      if (interceptorId !== undefined) apiClient.interceptors.response.eject(interceptorId);
    };
  }, [checkSession, tokenStored]);

  // Every later change of session state checks the stored token again.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    void checkSession();
  }, [isAuthenticated, loading, checkSession]);

  const value = useMemo<AuthContextValue>(
    () => ({ isAuthenticated, loading, logout, setIsAuthenticated }),
    [isAuthenticated, loading, logout, setIsAuthenticated],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session of the enclosing AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
