import type { ControlCenter } from '@model/records';

/** The name a control center is shown by; "All" (given) for none or one without a usable name. */
export function controlCenterName(center: ControlCenter | undefined | null, allText: string): string {
  const name = center?.Name;
  return typeof name === 'string' && name !== '' ? name : allText;
}
