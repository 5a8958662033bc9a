/*
 * Turns the provider query's data into a list and a lookup by `Id`, the second derived from the
 * first so that both change together.
 */
import { useMemo } from 'react';

import type { ExternalProvider } from '@api/families/requestTypes';

import { mapBy } from '../orderSelectors';
import { useExternalCycleProvidersQuery } from '../queries/useExternalCycleProvidersQuery';
import { recordsOf } from '../safeRead';

/**
 * One shared array, so data that is not an array gives the same empty list each time and the
 * lookup is not rebuilt.
 */
const NO_PROVIDERS: ExternalProvider[] = [];

/** Every external courier provider, and a lookup by `Id`, for naming providers on cards. */
export function useExternalProviders() {
  const { data } = useExternalCycleProvidersQuery();
  const externalProviders = useMemo(
    () => (Array.isArray(data) ? recordsOf<ExternalProvider>(data) : NO_PROVIDERS),
    [data],
  );
  // An empty `Id` is handed on as undefined, not as a key.
  const externalProvidersMap = useMemo(
    () => mapBy([externalProviders], (provider) => (provider.Id ? provider.Id : undefined)),
    [externalProviders],
  );
  return { externalProviders, externalProvidersMap };
}
