/** What became of a shared device code: handed to a share sheet, copied for pasting, or the share sheet closed unused. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
