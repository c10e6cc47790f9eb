import { QueryClient } from '@tanstack/react-query';

// The one server-state cache, on the library's defaults.
export const queryClient = new QueryClient();
