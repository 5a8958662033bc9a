import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app; queries and mutations set their own options. */
export const queryClient = new QueryClient();
