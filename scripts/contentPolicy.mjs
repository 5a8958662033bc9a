// The Content-Security-Policy of the web build's page: exactly what the app
// loads. Its own scripts, styles and assets come from the page's origin; it
// talks to the API host and the places host; it draws images from the image
// service, the API host and, when set, the map's tile host.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const IMAGE_SERVICE = 'https://res.cloudinary.com';
const DEFAULT_PLACES_URL = 'https://maps.googleapis.com';

/** The origin of a configured address; a "{s}" sub-domain placeholder becomes a wildcard. */
function originOf(address, setting) {
  if (!address) return undefined;
  const wildcard = address.replace(/^(https?:\/\/)\{s\}\./, '$1wildcard-subdomain.');
  let url;
  try {
    url = new URL(wildcard);
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http or https address`);
  }
  return url.origin.replace('wildcard-subdomain.', '*.');
}

/**
 * What the page's policy cannot say from a meta tag, which browsers ignore `frame-ancestors` in:
 * the host sends it as a header of the page. Inside another site's frame the app would be denied
 * its storage, and a frame could overlay its buttons.
 */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'none'";

const unique = (sources) => [...new Set(sources.filter(Boolean))];

/** The policy for the build settings in `env` (the EXPO_PUBLIC_* variables the bundle inlines). */
export function contentSecurityPolicy(env) {
  const api = originOf(env.EXPO_PUBLIC_API_HOST, 'EXPO_PUBLIC_API_HOST');
  if (!api) throw new Error('EXPO_PUBLIC_API_HOST is needed for the page policy');
  const places = originOf(env.EXPO_PUBLIC_PLACES_URL || DEFAULT_PLACES_URL, 'EXPO_PUBLIC_PLACES_URL');
  const tiles = originOf(env.EXPO_PUBLIC_MAP_TILES_URL, 'EXPO_PUBLIC_MAP_TILES_URL');
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web writes its styles into <style> elements and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'data:', 'blob:', IMAGE_SERVICE, api, tiles]),
    'font-src': ["'self'", 'data:'],
    'connect-src': unique(["'self'", api, places]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The page with the policy at the top of its head, after the charset: before any script or style. */
export function withContentSecurityPolicy(html, policy) {
  if (html.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('the page already carries a Content-Security-Policy');
  }
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the page has no <head>');
  let at = head.index + head[0].length;
  const charset = /^\s*<meta charset=[^>]*>/i.exec(html.slice(at));
  if (charset) at += charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/** Writes the policy into the exported page of `outputDir`. */
export function addContentSecurityPolicy(outputDir, env) {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(env)));
}
