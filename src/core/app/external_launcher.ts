import { Linking } from 'react-native';

import { Log } from '@/core/util/logger';

// A scheme at the very start; "host:8080/..." is a host with a port, not a scheme.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?!\d+(?:[/?#]|$))/;
const WEB_SCHEMES = new Set(['http', 'https']);

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1].toLowerCase();
}

/**
 * The URL to open for an address from downloaded texts or push messages: "https://" in front
 * when it has no scheme; null for any scheme but http and https.
 */
export function webAddress(address: string): string | null {
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === undefined) return trimmed.startsWith('//') ? `https:${trimmed}` : `https://${trimmed}`;
  return WEB_SCHEMES.has(scheme) ? trimmed : null;
}

export const ExternalLauncher = {
  /** Opens the address in the system browser; true when it was opened. */
  async openWWW(address: string): Promise<boolean> {
    const url = webAddress(address);
    if (url === null) {
      Log.w(`Not opening an address with the scheme "${schemeOf(address.trim())}"`);
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      Log.w(`Could not open ${url}`, error);
      return false;
    }
  },
};
