// Start-up's landing differs by platform, as only a browser has an address to follow; both
// files of the pair answer to this.
import type { Landing } from './addressRoutes';

/** Where start-up leads a signed-in user. */
export type SignedInLanding = () => Landing;
