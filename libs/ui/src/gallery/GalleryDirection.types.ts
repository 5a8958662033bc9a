import type { ReactNode } from 'react';

/** The kit gallery's frame, which lays its content out in the direction the gallery is asked for. */
export interface GalleryDirectionProps {
  children: ReactNode;
}
