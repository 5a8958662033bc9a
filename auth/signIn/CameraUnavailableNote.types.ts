import type { ReactElement } from 'react';

/** The note shown over the scanner's picture when the camera is not available, where one is shown. */
export type CameraUnavailableNoteComponent = () => ReactElement | null;
