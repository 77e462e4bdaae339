// `npm run bench`: one JSON line per figure on stdout, then a table; progress goes to stderr.
// Nothing here asserts anything about time. `--node` runs only the benchmarks that need no
// browser.
import { runPrintingBenchmark } from './nodeFigures';
import { printTable } from './report';
import { runWebBenchmarks } from './web';

async function main(): Promise<void> {
  await runPrintingBenchmark(() => import('./engine.bench'), 'engine');
  await runPrintingBenchmark(() => import('./converters.bench'), 'converters');
  if (!process.argv.includes('--node')) await runWebBenchmarks();
  printTable();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
