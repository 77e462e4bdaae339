/** @jest-environment node */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { convertCurrency, type ConvertCurrencyOptions, type CurrencyFetch } from './currency';

// The test preset puts a stand-in in place of the global fetch and keeps Node's own under a
// backup name; the client is exercised over Node's real one.
const globals = globalThis as { originalFetch?: unknown; originalfetch?: unknown };
/**
 * Either spelling of the backup name is accepted. If neither is present the value is undefined,
 * which beforeAll turns into a clear failure.
 */
const nodeFetch = (globals.originalFetch ?? globals.originalfetch) as CurrencyFetch | undefined;

/**
 * What the local server saw of one request, kept so that a test can check it after the conversion
 * has finished.
 */
interface Received {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Decides how the server replies. It gets no request, because that has already been recorded by
 * the time it runs.
 */
type Handler = (response: ServerResponse) => void;

/**
 * The server and its origin are set up once for all the tests, while the record and the handler
 * start afresh before each one.
 */
let server: Server;
let origin: string;
let received: Received[];
let handler: Handler;

/**
 * The content type says JSON whatever the body is, so a test with an HTML body reaches the JSON
 * reader and fails there.
 */
function answer(status: number, body: string): Handler {
  return (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  };
}

function json(value: unknown): Handler {
  return answer(200, JSON.stringify(value));
}

beforeAll(async () => {
  if (typeof nodeFetch !== 'function') throw new Error("Node's own fetch is not reachable");
  server = createServer((request, response) => {
    let body = '';
    // Decodes the chunks as one stream, so a character split between two of them is still read
    // whole.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    // The request is recorded only when its body is complete, and before the reply goes out, so a
    // test that has its answer can rely on the record being there.
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // The handler is looked up at each request, which is why a test can replace it after the
      // server has started.
      handler(response);
    });
  });
  // Port 0 lets the system pick a free port. The port is known only once the server is listening,
  // so the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end, and the tests with an unfinished answer may leave
  // some behind, so they are cut off first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  handler = json({ result: 92.5 });
});

/**
 * The options are spread last, so a test can replace the local origin or the fetch while the rest
 * keeps its default.
 */
function convert(amount: number, from = 'USD', to = 'RUB', options: ConvertCurrencyOptions = {}) {
  return convertCurrency(amount, from, to, { serviceOrigin: origin, fetch: nodeFetch, ...options });
}

describe('the request', () => {
  test('posts the form with exactly the two headers of the app', async () => {
    // The mock wraps the real fetch: it records the arguments and still sends the request.
    const fetch = jest.fn(nodeFetch!);
    await convert(1, 'USD', 'RUB', { fetch });
    // The client adds its own transport headers on the wire; the app sets only these.
    expect(fetch.mock.calls[0][1].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/currency/convert');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // The whole body is compared as text, so the names, the order and the encoding of the fields
    // are all fixed.
    expect(request.body).toBe('currency_sum_value=1&currency_type=USD&currency_type2=RUB');
  });

  test.each([
    [1.5, 'currency_sum_value=1.5'],
    [0.000001, 'currency_sum_value=0.000001'],
    [1e21, 'currency_sum_value=1e%2B21'],
    [-2, 'currency_sum_value=-2'],
  ])('writes the amount %p as %s', async (amount, field) => {
    await convert(amount, 'EUR', 'GBP');
    // The number is written as JavaScript prints it, which for 1e21 is "1e+21". The plus must be
    // sent as %2B, because a bare plus in a form body stands for a space.
    expect(received[0].body).toBe(`${field}&currency_type=EUR&currency_type2=GBP`);
  });

  test('a trailing slash on the origin does not double the path', async () => {
    await convert(1, 'USD', 'RUB', { serviceOrigin: `${origin}/` });
    expect(received[0].url).toBe('/api/currency/convert');
  });
});

describe('without a request', () => {
  test('the same code on both sides returns the amount itself', async () => {
    // No rate was used, so there is no rate date to report.
    await expect(convert(1, 'USD', 'USD')).resolves.toEqual({
      value: 1,
      formatted: '1',
      rateDate: '',
    });
    // 2 / 3 shows the formatting to 12 significant digits, as no request takes part.
    await expect(
      convertCurrency(2 / 3, 'EUR', 'EUR', { serviceOrigin: '' }),
    ).resolves.toMatchObject({ formatted: '0.666666666667' });
    expect(received).toHaveLength(0);
  });

  test.each([NaN, Infinity])('an amount of %p is refused', async (amount) => {
    await expect(convert(amount)).rejects.toThrow('Invalid currency amount.');
    // The refusal has to come before anything is sent, not from the service's answer.
    expect(received).toHaveLength(0);
  });

  test('an unset service address fails with a message', async () => {
    const fetch = jest.fn();
    await expect(convertCurrency(1, 'USD', 'RUB', { serviceOrigin: '', fetch })).rejects.toThrow(
      /not set/,
    );
    // The rejection alone would not show this: the address has to be checked before the client is
    // called.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('reading the answer', () => {
  // A result may be a number or a string that Number can read, including spaces, exponents and
  // hexadecimal. The other two fields count only when they are strings: a numeric result_formatted
  // gives way to the client's own formatting, and a numeric rate_date is dropped.
  test.each([
    [{ result: 92.5 }, { value: 92.5, formatted: '92.5', rateDate: '' }],
    [{ result: '91.5' }, { value: 91.5, formatted: '91.5', rateDate: '' }],
    [{ result: ' -1e3 ' }, { value: -1000, formatted: '-1000', rateDate: '' }],
    [{ result: '0x10' }, { value: 16, formatted: '16', rateDate: '' }],
    [{ result: 2 / 3 }, { value: 2 / 3, formatted: '0.666666666667', rateDate: '' }],
    [
      { result: 9250.5, result_formatted: '9 250,50', rate_date: '2024-05-01', other: 1 },
      { value: 9250.5, formatted: '9 250,50', rateDate: '2024-05-01' },
    ],
    [
      { result: 3, result_formatted: '' },
      { value: 3, formatted: '', rateDate: '' },
    ],
    [
      { result: 3, result_formatted: 3.0, rate_date: 20240501 },
      { value: 3, formatted: '3', rateDate: '' },
    ],
  ])('%j gives %j', async (body, expected) => {
    handler = json(body);
    await expect(convert(1)).resolves.toEqual(expected);
  });

  // Plain Number() would turn null and a blank string into 0, true into 1 and [5] into 5, so these
  // rows demand a check of the type first. Not all rows are arrays, so Jest passes each one whole,
  // and [{ result: 5 }] arrives as an array.
  test.each([
    {},
    { result: 'abc' },
    { result: 'Infinity' },
    { result: '' },
    { result: '  ' },
    { result: null },
    { result: true },
    { result: [5] },
    { result: { value: 5 } },
    [{ result: 5 }],
    null,
    5,
  ])('%j is an invalid result', async (body) => {
    handler = json(body);
    await expect(convert(1)).rejects.toThrow('Currency service returned an invalid result.');
  });

  test.each([500, 404, 302])('status %p fails with its number', async (status) => {
    // The body holds a valid result, so only the status can cause the failure. The 302 has no
    // Location header, so fetch has nothing to follow and returns it as it is.
    handler = answer(status, JSON.stringify({ result: 1 }));
    await expect(convert(1)).rejects.toThrow(`Currency service returned ${status}.`);
  });

  test('a body that is not JSON passes on the reader failure', async () => {
    handler = answer(200, '<html>busy</html>');
    // Node's own errors come from another realm, so they are matched by name, not class.
    await expect(convert(1)).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

describe('when the service cannot be reached', () => {
  test('a refused connection passes on the client failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // Listening for a moment yields a port number that was free; once the server is closed, a
    // connection to it is refused.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      convertCurrency(1, 'USD', 'RUB', {
        serviceOrigin: `http://127.0.0.1:${port}`,
        fetch: nodeFetch,
      }),
    ).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });

  test('a server that never answers is given up after the time limit', async () => {
    // The request is received and recorded, but the response is never ended, so the client is left
    // waiting for headers.
    handler = () => {};
    await expect(convert(1, 'USD', 'RUB', { timeoutMs: 150 })).rejects.toThrow(
      'Currency service did not answer in time.',
    );
    // A single entry shows that the client did not try again after giving up.
    expect(received).toHaveLength(1);
  });

  test('a server that stops halfway through the body is given up as well', async () => {
    handler = (response) => {
      // The headers promise 100 bytes and only 10 follow. Fetch therefore succeeds and the wait
      // moves to reading the body, which the time limit has to cover too.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      response.write('{"result":');
    };
    await expect(convert(1, 'USD', 'RUB', { timeoutMs: 150 })).rejects.toThrow(
      'Currency service did not answer in time.',
    );
  });

  test('the time limit holds even with a client that ignores the abort signal', async () => {
    // This promise never settles and takes no notice of the signal, so aborting alone could not
    // end the wait; the limit must reject by itself.
    const fetch = () => new Promise<never>(() => {});
    await expect(
      convertCurrency(1, 'USD', 'RUB', { serviceOrigin: origin, fetch, timeoutMs: 50 }),
    ).rejects.toThrow('Currency service did not answer in time.');
  });
});
