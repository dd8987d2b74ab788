import { Platform } from 'react-native';

import { picker } from './picker';

/**
 * The permission step of the sign-in tab's creation. On Android it asks for the camera, the one
 * permission the picture pieces need there (the system photo picker needs none). Resolves true
 * once the step is over, whatever was answered; false where the platform has no such step (iOS).
 */
export async function askStartupPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    const camera = await picker.getPermission('camera');
    if (!camera.granted && camera.canAskAgain) await picker.requestPermission('camera');
  } catch {
    // A question the phone could not ask changes nothing about what follows.
  }
  return true;
}
