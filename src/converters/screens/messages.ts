import { isRussianLocale, type ConverterMessages } from '../../i18n';
import type { ConverterCategory } from '..';

// The texts themselves live with the app's other texts; the screens take them from context.
export type { ConverterMessages };

export function getCategoryName(category: ConverterCategory, locale: string): string {
  return isRussianLocale(locale) ? category.ruName : category.enName;
}
