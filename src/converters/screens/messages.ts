import type { ConverterMessages } from '../../i18n';
import type { AppTexts } from '../../services';
import type { ConverterCategory } from '..';

// The texts live with the app's other texts; the choice of language is the texts service's.
export type { ConverterMessages };

export function getCategoryName(category: ConverterCategory, texts: AppTexts): string {
  return texts.pickRussianOrEnglish({ ru: category.ruName, en: category.enName });
}
