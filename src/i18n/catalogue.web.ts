import { createCatalogueSource, type CatalogueLoader } from './catalogueLoader';
import type { LocaleKey } from './localeKeys';
import english from './locales/en';
import { detectDeviceLocale } from './platformLocale';

// English comes with the page; every other catalogue is its own small file, fetched only by
// a browser that shows that locale.
const LOADERS: Record<Exclude<LocaleKey, 'en'>, CatalogueLoader> = {
  af: () => import('./locales/af'),
  am: () => import('./locales/am'),
  ar: () => import('./locales/ar'),
  az: () => import('./locales/az'),
  bg: () => import('./locales/bg'),
  bn: () => import('./locales/bn'),
  ca: () => import('./locales/ca'),
  cs: () => import('./locales/cs'),
  da: () => import('./locales/da'),
  de: () => import('./locales/de'),
  el: () => import('./locales/el'),
  es: () => import('./locales/es'),
  // The same texts as es and pt_BR: one file each, rather than a shared one loaded by all.
  es_419: () => import('./locales/es'),
  et: () => import('./locales/et'),
  fa: () => import('./locales/fa'),
  fi: () => import('./locales/fi'),
  fil: () => import('./locales/fil'),
  fr: () => import('./locales/fr'),
  gu: () => import('./locales/gu'),
  he: () => import('./locales/he'),
  hi: () => import('./locales/hi'),
  hr: () => import('./locales/hr'),
  hu: () => import('./locales/hu'),
  hy: () => import('./locales/hy'),
  id: () => import('./locales/id'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  'jv-Java': () => import('./locales/jv-Java'),
  ka: () => import('./locales/ka'),
  kk: () => import('./locales/kk'),
  kn: () => import('./locales/kn'),
  ko: () => import('./locales/ko'),
  ky: () => import('./locales/ky'),
  lt: () => import('./locales/lt'),
  lv: () => import('./locales/lv'),
  ml: () => import('./locales/ml'),
  mr: () => import('./locales/mr'),
  ms: () => import('./locales/ms'),
  nl: () => import('./locales/nl'),
  no: () => import('./locales/no'),
  pl: () => import('./locales/pl'),
  pt_BR: () => import('./locales/pt_BR'),
  pt_PT: () => import('./locales/pt_BR'),
  ro: () => import('./locales/ro'),
  ru: () => import('./locales/ru'),
  sk: () => import('./locales/sk'),
  sl: () => import('./locales/sl'),
  sr: () => import('./locales/sr'),
  sv: () => import('./locales/sv'),
  sw: () => import('./locales/sw'),
  ta: () => import('./locales/ta'),
  te: () => import('./locales/te'),
  tg: () => import('./locales/tg'),
  th: () => import('./locales/th'),
  tk: () => import('./locales/tk'),
  tr: () => import('./locales/tr'),
  uk: () => import('./locales/uk'),
  ur: () => import('./locales/ur'),
  uz: () => import('./locales/uz'),
  vi: () => import('./locales/vi'),
  yi: () => import('./locales/yi'),
  zh_CN: () => import('./locales/zh_CN'),
  zh_TW: () => import('./locales/zh_TW'),
};

export const {
  getMessagesForLocale,
  hasMessagesForLocale,
  loadMessagesForLocale,
  getCatalogueLanguageTag,
} = createCatalogueSource(english, LOADERS);

// The browser's catalogue is asked for as soon as the bundle runs, so that its file arrives
// while the rest of the app starts; the root then usually finds it at hand.
loadMessagesForLocale(detectDeviceLocale(undefined));
