/*
 * Reads the modal refs from context and throws when no provider stands above the caller.
 */
import { useContext } from 'react';

import { ModalsContext, type ModalsContextValue } from './ModalsContext';

export function useModals(): ModalsContextValue {
  const value = useContext(ModalsContext);
  if (!value) throw new Error('useModals cannot be used outside the ModalsProvider');
  return value;
}
