import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  allowed,
  BUDGET_FILE,
  BUDGET_MEASURES,
  exportBuild,
  hermesSize,
  overBudget,
  readBudget,
  webEntrySizes,
  type BundleSizes,
} from './bundleSizes';

// `tsx scripts/checkSizes.ts [--web-dist dist]`: the start-up JS of the web build and the Hermes
// bundle against scripts/size-budget.json. Bytes only: times vary from machine to machine. The same
// commit gives the same bytes in any folder; the budget's slack is for the code landed after it.
const ROOT = path.resolve(__dirname, '..');

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--web-dist');
  const work = mkdtempSync(path.join(tmpdir(), 'zelvoran-sizes-'));
  try {
    const webDir = at >= 0 ? path.resolve(ROOT, args[at + 1]) : path.join(work, 'web');
    if (at < 0) await exportBuild(ROOT, 'web', webDir);
    const androidDir = path.join(work, 'android');
    await exportBuild(ROOT, 'android', androidDir);
    const web = webEntrySizes(webDir);
    const sizes: BundleSizes = {
      webEntryBytes: web.raw,
      webEntryGzipBytes: web.gzip,
      hermesBytes: hermesSize(androidDir),
    };
    const budget = readBudget();
    for (const key of BUDGET_MEASURES)
      console.info(
        `${key.padEnd(16)} ${String(sizes[key]).padStart(10)} of ${budget[key]} (${allowed(budget, key)} with ${budget.slack * 100} % slack)`,
      );
    const over = overBudget(sizes, budget);
    if (over.length > 0) {
      console.error(
        `Over the size budget (${path.relative(ROOT, BUDGET_FILE)}):\n${over.join('\n')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
