import type { TFunction } from 'i18next';

import {
  classifyRequestFailure,
  FAILURE_NOTICE_TEXTS,
  failureNotice,
  type FailureNotice,
} from '@api/client/requestFailure';

import { RoleRefusedError } from './accountRecord';

/**
 * How far a sign-in had come when it failed: at the request that checks the code, the
 * password or the saved pass key, or at a step after the server had accepted them.
 */
export type SignInStage = 'credentials' | 'account';

/** What the sign-in alert tells the manager. */
export type SignInFailureReason = 'incorrectCode' | 'permissionDenied' | FailureNotice;

/**
 * Only a server that refuses the credentials makes the code wrong; a refusal after they were
 * accepted is told as any other failure is.
 */
export function signInFailureReason(error: unknown, stage: SignInStage): SignInFailureReason {
  if (error instanceof RoleRefusedError) return 'permissionDenied';
  const kind = classifyRequestFailure(error);
  return kind === 'refused' && stage === 'credentials' ? 'incorrectCode' : failureNotice(kind);
}

const noticeKeys = (notice: FailureNotice): readonly string[] => {
  const { title, description } = FAILURE_NOTICE_TEXTS[notice];
  return description ? [title, description] : [title];
};

const MESSAGE_KEYS: Record<SignInFailureReason, readonly string[]> = {
  incorrectCode: ['auth.incorrectCode'],
  permissionDenied: ['auth.permissionDenied'],
  noConnection: noticeKeys('noConnection'),
  defaultError: noticeKeys('defaultError'),
};

/** The alert's message for a reason, one line per text. */
export function signInFailureMessage(reason: SignInFailureReason, t: TFunction): string {
  // Some tables end a text with a blank.
  return MESSAGE_KEYS[reason].map((key) => t(key).trim()).join('\n');
}
