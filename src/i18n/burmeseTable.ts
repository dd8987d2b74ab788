import { my } from './my';

/** Phones: the Burmese table is in the bundle and handed to i18next at start. */
export const burmeseAtStart: typeof my | undefined = my;

/** The table for a switch to Burmese; on phones it is registered from the start and never asked for. */
export const loadBurmese = (): typeof my | Promise<typeof my> => my;
