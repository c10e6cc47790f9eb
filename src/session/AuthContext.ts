import { createContext } from 'react';

export interface AuthContextValue {
  isAuthenticated: boolean;
  /** True until the start-up token check has finished. */
  loading: boolean;
  /** Deletes the stored token, empties the server-state cache and signs out. */
  logout: () => Promise<void>;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
}

// Exported so tests can render screens with a session of their choosing.
export const AuthContext = createContext<AuthContextValue | null>(null);
