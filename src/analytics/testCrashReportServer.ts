import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface EnvelopeItem {
  type: string;
  payload: Record<string, unknown>;
}

/** A crash-report endpoint for tests (unit and browser) on 127.0.0.1 that keeps every envelope item it receives. */
export interface TestCrashReportServer {
  /** A project address of this server, as a build would carry it. */
  readonly dsn: string;
  readonly items: EnvelopeItem[];
  /** The payloads of the items that are events (errors and messages), in order. */
  events(): Record<string, unknown>[];
  close(): Promise<void>;
}

export async function startTestCrashReportServer(): Promise<TestCrashReportServer> {
  const items: EnvelopeItem[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const lines = Buffer.concat(chunks).toString('utf8').split('\n').filter(Boolean);
      for (let index = 1; index + 1 < lines.length; index += 2) {
        items.push({ type: JSON.parse(lines[index]).type, payload: JSON.parse(lines[index + 1]) });
      }
      // A page of another origin sends here too, as the app's page does to its endpoint.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://${'0123456789abcdef'.repeat(2)}@127.0.0.1:${port}/12`,
    items,
    events: () => items.filter((item) => item.type === 'event').map((item) => item.payload),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Waits, a little at a time, until `until` holds or a few seconds have passed. */
export async function settle(until: () => boolean): Promise<void> {
  for (let round = 0; round < 500 && !until(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
