import type english from '../../assets/i18n/en.json';

/**
 * A key of the translation tables. Taken from the English table, so a misspelt key in a screen's
 * rows or messages fails to compile instead of showing the raw key on the phone. "Search" is the
 * one key that neither table holds: its button shows the key itself in both languages.
 */
export type TranslationKey = keyof typeof english | 'Search';
