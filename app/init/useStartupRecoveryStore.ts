import { create } from 'zustand';

import type { StartupTrouble } from './runStartup';

export interface StartupRecoveryState {
  /** Why the signed-in start has not finished yet, or null when nothing is left to do. */
  trouble: StartupTrouble | null;
  setTrouble: (trouble: StartupTrouble | null) => void;
  reset: () => void;
}

/** A signed-in start that the server did not let finish; the main tabs try it again. */
export const useStartupRecoveryStore = create<StartupRecoveryState>()((set) => ({
  trouble: null,
  setTrouble: (trouble) => set({ trouble }),
  reset: () => set({ trouble: null }),
}));
