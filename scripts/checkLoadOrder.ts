import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBuild } from './bundleSizes';
import { bundleEntries, earlyReads, parseBundle } from './loadOrder';

// `tsx scripts/checkLoadOrder.ts`: the Android bundle as JavaScript, checked for exports copied
// from a module that is still loading (see loadOrder.ts). The web build's flows cannot see this:
// its modules are not the phone's (react-native-web for react-native, .web files).
const ROOT = path.resolve(__dirname, '..');

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'zelvoran-load-order-'));
  try {
    await exportBuild(ROOT, 'android', work, ['--no-bytecode', '--source-maps']);
    const folder = path.join(work, '_expo', 'static', 'js', 'android');
    const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
    if (!bundle) throw new Error(`No Android bundle in ${folder}`);
    const code = readFileSync(path.join(folder, bundle), 'utf8');
    const map = JSON.parse(readFileSync(path.join(folder, `${bundle}.map`), 'utf8'));
    const modules = parseBundle(code, map);
    // A module the parser cannot read would pass unseen: a changed bundle format fails instead.
    const defined = code.match(/^__d\(/gm)?.length ?? 0;
    if (modules.length !== defined)
      throw new Error(`Read ${modules.length} of the bundle's ${defined} modules`);
    const reads = earlyReads(modules, bundleEntries(code));
    console.info(`Android bundle: ${modules.length} modules, ${reads.length} exports read early`);
    for (const { reader, target, binding } of reads)
      console.error(`${reader} copies "${binding}" of ${target} while that module loads`);
    if (reads.length > 0) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
