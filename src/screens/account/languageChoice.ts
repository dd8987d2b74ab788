import { changeLanguage, loadLanguage } from '../../i18n/setupTranslations';
import { storage } from '../../platform/storage';

/**
 * Keeps the chosen language for later starts, then switches every text to it. Its table comes
 * first (in the browser Burmese's is a download of its own). False when either failed: nothing is
 * switched then and the caller leaves its dialog open.
 */
export async function keepLanguage(code: string, closeDialog: () => void): Promise<boolean> {
  try {
    await loadLanguage(code);
    await storage.setItem('lang', code);
  } catch {
    return false;
  }
  closeDialog();
  void changeLanguage(code);
  return true;
}
