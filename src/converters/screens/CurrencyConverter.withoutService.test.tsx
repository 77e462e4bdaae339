import { fireEvent, screen } from '@testing-library/react-native';

import { CurrencyConverter } from './CurrencyConverter';
import { ENGLISH_CONVERTER_MESSAGES as messages } from '../../i18n/converterTexts';
import { servicesPerTest } from '../../services/testServices';

// The app's services with fakes; each test starts with fresh ones.
const suite = servicesPerTest();
const { renderIn } = suite;

// A build exported without a currency service's address.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { currencyServiceOrigin: '' } } },
}));

test('without a service, one currency into itself converts; two different ones are not available', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  renderIn(<CurrencyConverter messages={messages} isDarkMode={false} />);
  const button = () => screen.getByTestId('currency-convert-button');
  // USD to RUB needs a rate.
  expect(button()).toBeDisabled();
  expect(screen.getByText(messages.currencyUnavailable)).toBeOnTheScreen();

  fireEvent.press(screen.getAllByRole('radio', { name: 'USD' })[1]);
  expect(button()).toBeEnabled();
  expect(screen.queryByText(messages.currencyUnavailable)).toBeNull();
  fireEvent.changeText(screen.getByLabelText(messages.amount), '2.5');
  fireEvent.press(button());
  expect(await screen.findByText('2.5 USD')).toBeOnTheScreen();
  expect(screen.queryByText(messages.currencyError)).toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(suite.services.events.track.mock.calls.map(([name]) => name)).toEqual([
    'calculator_currency_requested',
    'calculator_currency_completed',
  ]);

  // Back to two currencies: the result goes, the notice comes back.
  fireEvent.press(screen.getAllByRole('radio', { name: 'EUR' })[1]);
  expect(screen.queryByText('2.5 USD')).toBeNull();
  expect(button()).toBeDisabled();
  expect(screen.getByText(messages.currencyUnavailable)).toBeOnTheScreen();
});
