import type { Translations } from './en';

type Leaves<T, Path extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Path}${K}` : Leaves<T[K], `${Path}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English table, e.g. "headertitle.profile". */
export type TranslationKey = Leaves<Translations, ''>;

type Pruned<T, Optional extends string, Path extends string> = {
  [K in keyof T & string as T[K] extends string ? (`${Path}${K}` extends Optional ? never : K) : K]: T[K] extends string
    ? string
    : Pruned<T[K], Optional, `${Path}${K}.`>;
} & {
  [K in keyof T & string as T[K] extends string ? (`${Path}${K}` extends Optional ? K : never) : never]?: string;
};

/**
 * A table shaped like the English one: the same keys, each required except the `Optional`
 * ones, which may be left out and then show the English text.
 */
export type TranslationTable<Optional extends TranslationKey = never> = Pruned<Translations, Optional, ''>;
