import { i18n } from '../i18n/setupTranslations';
import { readStored } from '../lib/readStored';

/** What the start needs from the store: whether the introduction was seen (null: never). */
export type StartUp = { introscreen: string | null };

/**
 * The introduction flag, then the language, which it switches to. A failed read counts as nothing
 * stored, so the app still opens (at the introduction) instead of staying blank.
 */
export async function readStartUp(): Promise<StartUp> {
  const introscreen = await readStored('introscreen');
  const lang = await readStored('lang');
  if (lang) void i18n.changeLanguage(lang);
  return { introscreen };
}
