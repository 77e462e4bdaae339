import * as web from './catalogue';
import { messagesByLocale } from './locales';

test('the browser starts with English alone at hand', () => {
  expect(web.hasMessagesForLocale('en-GB')).toBe(true);
  expect(web.hasMessagesForLocale('uk-UA')).toBe(false);
  expect(web.getMessagesForLocale('uk-UA')).toEqual(messagesByLocale.en);
});

// Jest cannot fetch a split file, which makes it the offline case.
test('a catalogue that cannot be fetched leaves English', async () => {
  await expect(web.loadMessagesForLocale('ru-RU')).resolves.toEqual(messagesByLocale.en);
  expect(web.hasMessagesForLocale('ru-RU')).toBe(false);
});
