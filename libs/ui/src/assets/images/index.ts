// The provider and messenger logos: packaged images that an image view or a
// CourierAvatar takes unchanged. The drawings come from libs/ui/scripts/generate-logos.mjs.
import { registerExternalProviderLogos } from '@model/utils/providers';

import DoorDashLogo from './external-providers/doordash.png';
import GettLogo from './external-providers/gett.png';
import TollvaneLogo from './external-providers/tollvane.png';
import WoltLogo from './external-providers/wolt.png';
import YangoLogo from './external-providers/yango.png';
import TelegramLogo from './social/telegram.png';
import ViberLogo from './social/viber.png';
import WhatsappLogo from './social/whatsapp.png';

// The model layer picks a provider's logo by its type; it holds no image files itself.
registerExternalProviderLogos({ TollvaneLogo, DoorDashLogo, GettLogo, WoltLogo, YangoLogo });

export { DoorDashLogo, GettLogo, TollvaneLogo, WoltLogo, YangoLogo };
export { TelegramLogo, ViberLogo, WhatsappLogo };
