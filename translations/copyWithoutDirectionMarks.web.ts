// Only the web lets the user select and copy the texts; on phones see copyWithoutDirectionMarks.ts.
import { withoutDirectionMarks } from './bidi';
import type { CopyWithoutDirectionMarks } from './copyWithoutDirectionMarks.types';

// A phone number or an address pasted into the dialer, a search field or a message arrives as it reads.
export const copyWithoutDirectionMarks: CopyWithoutDirectionMarks = () => {
  if (typeof document === 'undefined') return;
  document.addEventListener('copy', (event: ClipboardEvent) => {
    const selected = document.getSelection()?.toString() ?? '';
    const clean = withoutDirectionMarks(selected);
    if (clean === selected || !event.clipboardData) return;
    event.clipboardData.setData('text/plain', clean);
    event.preventDefault();
  });
};
