import { Linking } from 'react-native';

/** Hands an address to the phone, which opens it in the browser or the store app. */
export function openAddress(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.warn('Could not open address', error));
}
