// On a phone the layout direction is the platform's, fixed at start; the web sibling reads it from the address.
import type { GalleryDirectionProps } from './GalleryDirection.types';

export function GalleryDirection({ children }: GalleryDirectionProps) {
  return children;
}
