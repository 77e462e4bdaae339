import type { Messages } from '../messages';
import type { LocaleKey } from '../localeKeys';

import en from './en';
import ru from './ru';

// The other catalogues join as their translations land.
export const messagesByLocale: Readonly<Partial<Record<LocaleKey, Messages>>> = Object.freeze({
  en,
  ru,
});
