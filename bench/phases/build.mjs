// Phase: the exports the bench measures. The app exactly as shipped (`npm run build:web`: export, app
// shell, offline worker) unless it is reused, and the bare one-view page as Expo exports it.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function expoExport(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

/** Builds what BENCH_SKIP_BUILD and BENCH_REUSE_APP leave to build. */
export function buildExports({ root, dist, bareDist, skipBuild, reuseApp }) {
  if (skipBuild) return;
  if (!reuseApp) {
    if (dist !== resolve(root, 'dist')) throw new Error('BENCH_DIST needs BENCH_REUSE_APP=1 or BENCH_SKIP_BUILD=1 (npm run build:web writes dist/)');
    const r = spawnSync('npm', ['run', 'build:web'], { cwd: root, env, stdio: 'inherit' });
    if (r.status !== 0) throw new Error('build:web failed');
  }
  expoExport(join(root, 'bench/bare'), bareDist);
}
