/*
 * Exercises createCatalogueSource with hand-made loaders in place of real file fetches. The tests
 * follow a catalogue from request to availability: English answers until the load succeeds,
 * requests share one fetch, and a failure leaves English in place without blocking a later
 * attempt.
 */
import { createCatalogueSource, type CatalogueLoader } from './catalogueLoader';
import { messagesByLocale } from './locales';

const { en, ru, de } = messagesByLocale;

/**
 * Each test builds its own source, so what one has loaded is not at hand in the next. English is
 * passed in directly and needs no loader.
 */
function sourceWith(loaders: Record<string, CatalogueLoader>) {
  return createCatalogueSource(en, loaders);
}

test('English is at hand at once; another catalogue only once it has loaded', async () => {
  const source = sourceWith({ ru: async () => ({ default: ru }) });
  expect(source.hasMessagesForLocale('en_US')).toBe(true);
  expect(source.hasMessagesForLocale('ru-RU')).toBe(false);
  expect(source.getMessagesForLocale('ru-RU')).toBe(en);

  await expect(source.loadMessagesForLocale('ru-RU')).resolves.toBe(ru);
  // Loaded as "ru-RU", the catalogue is found as "ru_RU" and "ru" too, because all three resolve
  // to the same key.
  expect(source.hasMessagesForLocale('ru_RU')).toBe(true);
  expect(source.getMessagesForLocale('ru')).toBe(ru);
});

test('a locale is fetched once however often it is asked for', async () => {
  const loadRussian = jest.fn(async () => ({ default: ru }));
  const source = sourceWith({ ru: loadRussian });
  // The second request arrives while the first is still under way and must join it; the third,
  // below, comes after the load has finished.
  const answers = await Promise.all([
    source.loadMessagesForLocale('ru'),
    source.loadMessagesForLocale('ru-RU'),
  ]);
  await source.loadMessagesForLocale('RU_ru'.toLowerCase());
  expect(answers).toEqual([ru, ru]);
  expect(loadRussian).toHaveBeenCalledTimes(1);
});

test('the fetch starts within the call, not in a later task', () => {
  const loadRussian = jest.fn(async () => ({ default: ru }));
  // The promise is deliberately not awaited: a loader put off even to a microtask would show no
  // calls on the next line. The browser catalogue relies on this to start its fetch while the
  // bundle runs.
  void sourceWith({ ru: loadRussian }).loadMessagesForLocale('ru');
  expect(loadRussian).toHaveBeenCalledTimes(1);
});

test.each([
  ['an unknown locale', 'tl_PH'],
  ['no locale', undefined],
  ['an upper-case language part', 'DE_DE'],
])('%s gives English without fetching anything', async (_case, locale) => {
  // A German loader is supplied so that "DE_DE" would have something to fetch if its case were
  // ignored.
  const loadGerman = jest.fn(async () => ({ default: de }));
  const source = sourceWith({ de: loadGerman });
  await expect(source.loadMessagesForLocale(locale)).resolves.toBe(en);
  expect(loadGerman).not.toHaveBeenCalled();
});

test('a failed fetch gives English, and the next request tries again', async () => {
  const loadGerman = jest
    .fn<ReturnType<CatalogueLoader>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ default: de });
  const source = sourceWith({ de: loadGerman });
  // The failure shows up as English, not as a rejection, so callers need no error handling. It is
  // not remembered either: the second request calls the loader again and gets German.
  await expect(source.loadMessagesForLocale('de-AT')).resolves.toBe(en);
  expect(source.getMessagesForLocale('de-AT')).toBe(en);
  await expect(source.loadMessagesForLocale('de-AT')).resolves.toBe(de);
  expect(source.getMessagesForLocale('de')).toBe(de);
});

test('a loader that throws at once is a failed fetch too', async () => {
  const source = sourceWith({
    de: () => {
      // This loader throws instead of returning a rejected promise, and does so on every call, so
      // a repeated try ends in English as well.
      throw new Error('no such chunk');
    },
  });
  await expect(source.loadMessagesForLocale('de')).resolves.toBe(en);
});

test('a loader that cannot start within the call is tried once more after it', async () => {
  const loadRussian = jest
    .fn<ReturnType<CatalogueLoader>, []>()
    .mockImplementationOnce(() => {
      // A synchronous throw is retried within the same request, which is why a single load call
      // yields Russian after two loader calls. A rejected promise gets no such second try; it
      // waits for the next request.
      throw new Error('no bundle loader yet');
    })
    .mockResolvedValueOnce({ default: ru });
  const source = sourceWith({ ru: loadRussian });
  await expect(source.loadMessagesForLocale('ru')).resolves.toBe(ru);
  expect(loadRussian).toHaveBeenCalledTimes(2);
});

test('the language tag is that of the catalogue at hand: English until the fetch succeeds', async () => {
  const loadPortuguese = jest
    .fn<ReturnType<CatalogueLoader>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ default: messagesByLocale.pt_BR });
  const source = sourceWith({ pt_BR: loadPortuguese });
  // The tag describes the texts actually shown, so a page still in English is not declared
  // Portuguese. Only the second load, the one that succeeds, changes it.
  expect(source.getCatalogueLanguageTag('pt-BR')).toBe('en');
  await source.loadMessagesForLocale('pt-BR');
  expect(source.getCatalogueLanguageTag('pt-BR')).toBe('en');
  await source.loadMessagesForLocale('pt-BR');
  expect(source.getCatalogueLanguageTag('pt-BR')).toBe('pt-BR');
});
