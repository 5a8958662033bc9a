import type { TFunction } from 'i18next';

import { classifyRequestFailure } from '@api/client/requestFailure';

import { RoleRefusedError } from './accountRecord';

/**
 * How far a sign-in had come when it failed: at the request that checks the code, the
 * password or the saved pass key, or at a step after the server had accepted them.
 */
export type SignInStage = 'credentials' | 'account';

/** What the sign-in alert tells the manager. */
export type SignInFailureReason = 'incorrectCode' | 'permissionDenied' | 'noConnection' | 'defaultError';

/**
 * Only a server that refuses the credentials makes the code wrong: one that cannot be reached
 * says so, and a fault, an unreadable reply or a refusal after the credentials were accepted
 * is the default error.
 */
export function signInFailureReason(error: unknown, stage: SignInStage): SignInFailureReason {
  if (error instanceof RoleRefusedError) return 'permissionDenied';
  const kind = classifyRequestFailure(error);
  if (kind === 'unreachable') return 'noConnection';
  return kind === 'refused' && stage === 'credentials' ? 'incorrectCode' : 'defaultError';
}

const MESSAGE_KEYS: Record<SignInFailureReason, readonly string[]> = {
  incorrectCode: ['auth.incorrectCode'],
  permissionDenied: ['auth.permissionDenied'],
  noConnection: ['disconnectModal.title', 'disconnectModal.description'],
  defaultError: ['common.defaultError'],
};

/** The alert's message for a reason, one line per text. */
export function signInFailureMessage(reason: SignInFailureReason, t: TFunction): string {
  // Some tables end a text with a blank.
  return MESSAGE_KEYS[reason].map((key) => t(key).trim()).join('\n');
}
