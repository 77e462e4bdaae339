// `npm run bench`: one JSON line per figure on stdout, then a table; progress goes to stderr.
// Nothing here asserts anything about time. `--only=node,startup,latency,renders,history,memory`
// runs some of them.
import { cpus, loadavg } from 'node:os';

import { runPrintingBenchmark } from './nodeFigures';
import { printTable, report } from './report';
import { runWebBenchmarks } from './web';

function wantedFigures(): Set<string> {
  const option = process.argv.find((argument) => argument.startsWith('--only='));
  return new Set(option === undefined ? [] : option.slice('--only='.length).split(','));
}

// Other work on the machine moves every time; each run says how busy the machine was.
function reportLoad(when: 'start' | 'end'): void {
  report({
    name: `machine.loadAverage.${when}`,
    value: loadavg()[0],
    unit: `of ${cpus().length} cores`,
  });
}

async function main(): Promise<void> {
  reportLoad('start');
  const wanted = wantedFigures();
  if (wanted.size === 0 || wanted.has('node')) {
    await runPrintingBenchmark(() => import('./engine.bench'), 'engine');
    await runPrintingBenchmark(() => import('./converters.bench'), 'converters');
  }
  wanted.delete('node');
  if (wanted.size > 0 || !process.argv.some((argument) => argument.startsWith('--only='))) {
    await runWebBenchmarks(wanted);
  }
  reportLoad('end');
  printTable();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
