// On a phone the layout direction is the platform's, fixed at start; the web sibling reads it from the address.
import type { ReactNode } from 'react';

export function GalleryDirection({ children }: { children: ReactNode }) {
  return children;
}
