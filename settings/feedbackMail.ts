import type { AuthUser } from '@auth/authTypes';

export const FEEDBACK_SUBJECT = 'Tollvane Manager Logs';

// Support's mail tool lays the body out by these tabs.
const INDENT = '\t'.repeat(6);

export interface FeedbackMail {
  to: string;
  subject: string;
  body: string;
}

/** The log-file mail: who is signed in, in which business, and the user's description. */
export function buildFeedbackMail(
  to: string,
  currentUser: Pick<AuthUser, 'UserId' | 'RestaurantFriendlyName'> | null,
  description: string,
): FeedbackMail {
  const lines = [
    `${INDENT}${FEEDBACK_SUBJECT}`,
    '',
    `${INDENT}UserId: ${currentUser?.UserId ?? ''}`,
    `${INDENT}RestaurantFriendlyName: ${currentUser?.RestaurantFriendlyName ?? ''}`,
    '',
    `${INDENT}Description: ${description}`,
  ];
  return { to, subject: FEEDBACK_SUBJECT, body: `\n${lines.join('\n')}\n${INDENT}` };
}
