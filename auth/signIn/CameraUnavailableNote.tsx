// Only a browser says why the picture is missing: on a phone the screen stays black without text.
import type { CameraUnavailableNoteComponent } from './CameraUnavailableNote.types';

export const CameraUnavailableNote: CameraUnavailableNoteComponent = () => null;
