// The page's language matters only on the web: phones have no document to tell.
import type { FollowLanguageInDocument } from './documentLanguage.types';

export const followLanguageInDocument: FollowLanguageInDocument = () => {};
