/*
 * Drives the currency screen, and in one test the converter mode around it, against a real HTTP
 * server on the loopback address, so request bodies and answer parsing are exercised rather than
 * mocked. One server serves the whole suite: beforeAll starts it, publishes its port through
 * mockService and only then loads the screens, and afterAll closes it. Each request body is
 * recorded in requestBodies and then given to the current handler, which a test replaces before
 * pressing convert. Fresh services, an empty record and a default successful handler are put in
 * place before each test, so no test sees another's answers.
 */
import type { ReactElement } from 'react';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ENGLISH_CONVERTER_MESSAGES as messages } from '../../i18n/converterTexts';
import type { TestServices } from '../../services/testServices';

// The build setting is read when the app's settings module loads, so the screen is required
// only once the server below knows its port.
const mockService = { origin: '' };
// Jest hoists this call above the imports, and its Babel plugin lets the factory use an outer
// variable only when the name starts with "mock", so mockService can't be renamed freely.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that each read sees the origin as it is at that moment. A plain property would
    // keep the value from when the mock was built, before the port was known.
    get expoConfig() {
      return { extra: { currencyServiceOrigin: mockService.origin } };
    },
  },
}));

/**
 * Runs after the whole body has been collected. It must end the response sooner or later, or the
 * screen stays busy.
 */
type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let handler: Handler;
/**
 * Bodies in order of arrival. The push comes just before the handler call in the same callback, so
 * a test that sees the body here knows the handler has run as well.
 */
let requestBodies: string[];
/**
 * This and the two variables below are filled in beforeAll. A "typeof import" is a type only and
 * is erased, so naming the modules here doesn't load them early.
 */
let CurrencyConverter: typeof import('./CurrencyConverter').CurrencyConverter;
let ConverterMode: typeof import('./ConverterMode').ConverterMode;
let testServices: typeof import('../../services/testServices');
// The app's services with fakes; each test starts with fresh ones.
let services: TestServices;
/**
 * The services variable is read at the time of rendering, so a test gets the set that beforeEach
 * made for it.
 */
const renderIn = (ui: ReactElement) =>
  render(ui, { wrapper: testServices.servicesWrapper(services) });

function answerJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

// The order of steps matters: the server has to listen before its port can be read, the origin has
// to be set before the screen modules load, and fetch has to be restored before a test converts.
beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      requestBodies.push(body);
      handler(request, body, response);
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The number exists
  // only once the listening callback has fired, hence the await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockService.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // jest-expo stubs fetch; the screen talks to the server through Node's own.
  (globalThis as { fetch: unknown }).fetch = (
    globalThis as { originalfetch?: unknown }
  ).originalfetch;
  // The screen works out whether a service exists once, while its module loads. Loaded any
  // earlier, it would take the origin to be absent and keep the button disabled for USD to RUB.
  ({ CurrencyConverter } =
    jest.requireActual<typeof import('./CurrencyConverter')>('./CurrencyConverter'));
  ({ ConverterMode } = jest.requireActual<typeof import('./ConverterMode')>('./ConverterMode'));
  testServices = jest.requireActual('../../services/testServices');
});

// The close callback fires once the server's connections have ended, so Jest isn't left with an
// open handle.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  services = testServices.createTestServices();
  requestBodies = [];
  // The default answer for tests that don't care about the service. A test that needs another one
  // assigns handler in its own body, which runs after this hook.
  handler = (_request, _body, response) =>
    answerJson(response, 200, { result: 92.5, result_formatted: '92,50', rate_date: '2026-12-24' });
});

/**
 * Entries are [name, properties] pairs in call order, with events of other names left out, so a
 * test can compare the whole list and thereby also prove that nothing extra was recorded.
 */
function currencyEvents() {
  return jest
    .mocked(services.events.track)
    .mock.calls.filter(([name]) => name.startsWith('calculator_currency_'));
}

/**
 * Both lookups are functions, so each use queries the tree as it stands after the latest render.
 * The error line uses queryBy, which returns null when absent and so serves for both outcomes.
 */
const convertButton = () => screen.getByTestId('currency-convert-button');
const errorLine = () => screen.queryByText(messages.currencyError);

function renderCurrency() {
  renderIn(<CurrencyConverter messages={messages} isDarkMode />);
}

/** Presses convert with the service holding its answer until the returned call sends it. */
async function convertWithAnswerHeld(body: unknown): Promise<() => void> {
  // A placeholder that does nothing until the request arrives and the handler swaps in the real
  // answer.
  let release: () => void = () => {};
  handler = (_request, _body, response) => {
    release = () => answerJson(response, 200, body);
  };
  renderCurrency();
  fireEvent.press(convertButton());
  // Once the body is recorded, the handler has already run in the same callback, so release is the
  // real one when this helper returns.
  await waitFor(() => expect(requestBodies).toHaveLength(1));
  return () => release();
}

describe('CurrencyConverter', () => {
  test('starts at 1 USD to RUB with nothing under the button', () => {
    renderCurrency();
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('1');
    // Both rows of chips offer the same codes, so every code is found twice: index 0 is the source
    // row, index 1 the target row.
    expect(screen.getAllByRole('radio', { name: 'USD' })[0]).toBeChecked();
    expect(screen.getAllByRole('radio', { name: 'RUB' })[1]).toBeChecked();
    expect(convertButton()).toHaveTextContent('Convert');
    expect(screen.queryByText('Result')).toBeNull();
    expect(screen.queryByText(messages.invalid)).toBeNull();
    expect(errorLine()).toBeNull();
    expect(screen.queryByText(messages.currencyUnavailable)).toBeNull();
  });

  test('a conversion posts the form and shows the answer with the target code and rate date', async () => {
    renderCurrency();
    fireEvent.press(convertButton());
    expect(await screen.findByText('92,50 RUB')).toBeOnTheScreen();
    expect(screen.getByText('Rate date')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-24')).toBeOnTheScreen();
    expect(requestBodies).toEqual(['currency_sum_value=1&currency_type=USD&currency_type2=RUB']);
    const events = currencyEvents();
    expect(events.map(([name]) => name)).toEqual([
      'calculator_currency_requested',
      'calculator_currency_completed',
    ]);
    expect(events[0][1]).toEqual({ category: 'currency' });
    const completed = events[1][1] as { category: string; duration_seconds: number };
    expect(completed.category).toBe('currency');
    // Real time passes here, so only the range can be checked. The upper bound would catch a raw
    // clock reading reported in place of the elapsed seconds.
    expect(completed.duration_seconds).toBeGreaterThanOrEqual(0);
    expect(completed.duration_seconds).toBeLessThan(30);
  });

  test('an answer without a rate date shows no rate date row', async () => {
    // The result is a string here and there is no formatted text, so the amount shown, 91.5, has
    // to come from the result itself.
    handler = (_request, _body, response) => answerJson(response, 200, { result: '91.5' });
    renderCurrency();
    fireEvent.press(convertButton());
    expect(await screen.findByText('91.5 RUB')).toBeOnTheScreen();
    expect(screen.queryByText('Rate date')).toBeNull();
  });

  test.each([
    ['a 500 answer', (response: ServerResponse) => answerJson(response, 500, {})],
    ['an answer that is not JSON', (response: ServerResponse) => response.end('<html>')],
    [
      'an unusable result',
      (response: ServerResponse) => answerJson(response, 200, { result: 'abc' }),
    ],
  ])('%s shows the error line and records a network failure', async (_name, answer) => {
    // A bad status, a body that can't be parsed and a result that isn't a number arrive in
    // different ways but must end alike: one error line, no result card, a usable button and the
    // same error code.
    handler = (_request, _body, response) => answer(response);
    renderCurrency();
    fireEvent.press(convertButton());
    expect(await screen.findByText(messages.currencyError)).toBeOnTheScreen();
    expect(screen.queryByText('Result')).toBeNull();
    expect(convertButton()).not.toBeDisabled();
    expect(currencyEvents()).toEqual([
      ['calculator_currency_requested', { category: 'currency' }],
      ['calculator_currency_failed', { category: 'currency', error_code: 'currency_network' }],
    ]);
  });

  test('an unreadable amount sends nothing and records a validation failure', async () => {
    renderCurrency();
    fireEvent.changeText(screen.getByLabelText('Amount'), 'abc');
    // This path changes nothing that a findBy query would wait for over the network, so the async
    // act lets the press handler and its state updates settle before the checks.
    await act(async () => fireEvent.press(convertButton()));
    expect(errorLine()).toBeOnTheScreen();
    expect(requestBodies).toEqual([]);
    // The failure stands alone, without a requested event before it, because the amount is checked
    // before the request is announced.
    expect(currencyEvents()).toEqual([
      ['calculator_currency_failed', { category: 'currency', error_code: 'validation' }],
    ]);
  });

  test('the same code on both sides shows the amount itself without a request', async () => {
    renderCurrency();
    // Index 1 is the target row, so both sides are now USD.
    fireEvent.press(screen.getAllByRole('radio', { name: 'USD' })[1]);
    fireEvent.press(convertButton());
    expect(await screen.findByText('1 USD')).toBeOnTheScreen();
    expect(screen.queryByText('Rate date')).toBeNull();
    expect(requestBodies).toEqual([]);
    // The screen records its events around the conversion call, so they appear even though no
    // request was sent.
    expect(currencyEvents().map(([name]) => name)).toEqual([
      'calculator_currency_requested',
      'calculator_currency_completed',
    ]);
  });

  test('while a request runs the button is disabled and busy, and a second press does nothing', async () => {
    const release = await convertWithAnswerHeld({ result: 90 });
    expect(convertButton()).toBeDisabled();
    expect(screen.getByTestId('currency-convert-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Convert')).toBeNull();
    // The press is ignored because the button is disabled; the final count of one request confirms
    // it.
    fireEvent.press(convertButton());
    release();
    expect(await screen.findByText('90 RUB')).toBeOnTheScreen();
    expect(convertButton()).not.toBeDisabled();
    expect(requestBodies).toHaveLength(1);
  });

  test('an answer that arrives after the amount changed is dropped', async () => {
    const release = await convertWithAnswerHeld({ result: 90 });
    fireEvent.changeText(screen.getByLabelText('Amount'), '2');
    release();
    // The button is freed even when the answer is dropped, so this wait shows that the answer has
    // been handled. Checking for the missing result any sooner would prove nothing.
    await waitFor(() => expect(convertButton()).not.toBeDisabled());
    expect(screen.queryByText('90 RUB')).toBeNull();
    expect(screen.queryByText('Result')).toBeNull();
  });

  test('changing a currency clears the result; the error line stays until the next press', async () => {
    renderCurrency();
    fireEvent.press(convertButton());
    await screen.findByText('92,50 RUB');
    fireEvent.press(screen.getAllByRole('radio', { name: 'EUR' })[1]);
    expect(screen.queryByText('92,50 RUB')).toBeNull();

    handler = (_request, _body, response) => answerJson(response, 503, {});
    fireEvent.press(convertButton());
    await screen.findByText(messages.currencyError);
    // The sides were USD and EUR after the target change, so the swap makes them EUR and USD,
    // which the two radio checks and the last request body confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(errorLine()).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { name: 'EUR' })[0]).toBeChecked();
    expect(screen.getAllByRole('radio', { name: 'USD' })[1]).toBeChecked();

    handler = (_request, _body, response) => answerJson(response, 200, { result: 1.08 });
    fireEvent.press(convertButton());
    expect(await screen.findByText('1.08 USD')).toBeOnTheScreen();
    expect(errorLine()).toBeNull();
    // The third request of this test, after USD to RUB and USD to EUR.
    expect(requestBodies.at(-1)).toBe('currency_sum_value=1&currency_type=EUR&currency_type2=USD');
  });

  test('an answer in flight while the window crosses 840 both ways still shows', async () => {
    const setWindowWidth = (width: number) => {
      const metrics = { width, height: 900, scale: 1, fontScale: 1 };
      // Wrapped in act so that the re-rendering caused by the new size is finished before the next
      // step.
      act(() => Dimensions.set({ window: metrics, screen: metrics }));
    };
    let release: () => void = () => {};
    handler = (_request, _body, response) => {
      release = () => answerJson(response, 200, { result: 90 });
    };
    setWindowWidth(900);
    renderIn(<ConverterMode isDarkMode isTablet />);
    fireEvent.press(screen.getByTestId('converter-category-currency'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '3');
    fireEvent.press(convertButton());
    await waitFor(() => expect(requestBodies).toHaveLength(1));

    // 900 is above the threshold and 700 below it, so the layout goes narrow, wide and narrow
    // again while the request is still open.
    setWindowWidth(700);
    setWindowWidth(900);
    setWindowWidth(700);
    // Still disabled means the busy state outlived the layout changes. The typed 3 and the single
    // request checked below show the same for the rest of the screen's state.
    expect(convertButton()).toBeDisabled();
    release();
    expect(await screen.findByText('90 RUB')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('3');
    expect(currencyEvents().map(([name]) => name)).toEqual([
      'calculator_currency_requested',
      'calculator_currency_completed',
    ]);
    expect(requestBodies).toEqual(['currency_sum_value=3&currency_type=USD&currency_type2=RUB']);
  });
});
