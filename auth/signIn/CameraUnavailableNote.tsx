// Only a browser says why the picture is missing: on a phone the screen stays black without text.
export function CameraUnavailableNote(): null {
  return null;
}
