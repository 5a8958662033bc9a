import type { ImageSourcePropType } from 'react-native';

import { ExternalCourierProvider } from '../enums';

export type ExternalProviderEntry = { Id: number | string; Name?: string };

export function getExternalProviderNameById(
  providers: readonly ExternalProviderEntry[] = [],
  id?: number | string | null,
): string | undefined {
  return providers?.find((provider) => provider.Id === id)?.Name;
}

export type ExternalProviderLogoName =
  'TollvaneLogo' | 'WoltLogo' | 'DoorDashLogo' | 'YangoLogo' | 'GettLogo';

const LOGO_BY_PROVIDER: Partial<Record<ExternalCourierProvider, ExternalProviderLogoName>> = {
  [ExternalCourierProvider.Tollvane]: 'TollvaneLogo',
  [ExternalCourierProvider.Wolt]: 'WoltLogo',
  [ExternalCourierProvider.DoorDash]: 'DoorDashLogo',
  [ExternalCourierProvider.Yango]: 'YangoLogo',
  [ExternalCourierProvider.Gett]: 'GettLogo',
};

// A transparent pixel stands in for each logo until the kit registers its images;
// the model layer holds no image files of its own.
const BLANK_IMAGE: ImageSourcePropType = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};

const providerLogos: Record<ExternalProviderLogoName, ImageSourcePropType> = {
  TollvaneLogo: BLANK_IMAGE,
  WoltLogo: BLANK_IMAGE,
  DoorDashLogo: BLANK_IMAGE,
  YangoLogo: BLANK_IMAGE,
  GettLogo: BLANK_IMAGE,
};

/** The kit hands its packaged provider logos in here once, when it loads. */
export function registerExternalProviderLogos(
  logos: Partial<Record<ExternalProviderLogoName, ImageSourcePropType>>,
): void {
  Object.assign(providerLogos, logos);
}

export function getExternalProviderLogoName(
  provider?: ExternalCourierProvider | number | null,
): ExternalProviderLogoName | undefined {
  return provider == null ? undefined : LOGO_BY_PROVIDER[provider as ExternalCourierProvider];
}

/** The provider's logo, or "" (no image) for a provider without one. */
export function getExternalProviderImageByType(
  provider?: ExternalCourierProvider | number | null,
): ImageSourcePropType | '' {
  const name = getExternalProviderLogoName(provider);
  return name ? providerLogos[name] : '';
}
