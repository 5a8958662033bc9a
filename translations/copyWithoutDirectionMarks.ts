// Only the web lets the user select and copy the texts; a phone's texts are not selectable.
import type { CopyWithoutDirectionMarks } from './copyWithoutDirectionMarks.types';

/** Nothing to do on a phone. */
export const copyWithoutDirectionMarks: CopyWithoutDirectionMarks = () => {};
