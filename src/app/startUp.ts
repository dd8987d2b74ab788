import { changeLanguage } from '../i18n/setupTranslations';
import { readStored } from '../lib/readStored';

/** What the start needs from the store: whether the introduction was seen (null: never). */
export type StartUp = { introscreen: string | null };

/**
 * The introduction flag, then the language, which it switches to: in the browser, where Burmese's
 * table is a download of its own, once it has come, so that the first frame is drawn in it. A failed
 * read counts as nothing stored, and a failed download keeps English, so the app still opens
 * instead of staying blank.
 */
export async function readStartUp(): Promise<StartUp> {
  const introscreen = await readStored('introscreen');
  const lang = await readStored('lang');
  if (lang) {
    await changeLanguage(lang).catch((error: unknown) =>
      console.warn(`Could not load the texts of ${lang}: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
  return { introscreen };
}
