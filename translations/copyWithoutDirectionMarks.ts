// Only the web lets the user select and copy the texts; a phone's texts are not selectable.

/** Nothing to do on a phone. */
export function copyWithoutDirectionMarks(): void {}
