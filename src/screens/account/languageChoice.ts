import { changeLanguage } from '../../i18n/setupTranslations';
import { storage } from '../../platform/storage';

/**
 * Keeps the chosen language for later starts, then switches every text to it. False when it
 * could not be kept: nothing is switched then and the caller leaves its dialog open.
 */
export async function keepLanguage(code: string, closeDialog: () => void): Promise<boolean> {
  try {
    await storage.setItem('lang', code);
  } catch {
    return false;
  }
  closeDialog();
  void changeLanguage(code);
  return true;
}
