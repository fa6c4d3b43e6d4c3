// Runs npm scripts at once (the typecheck and the lint each keep one core busy, the unit tests
// and the build the rest) and prints each one's output whole when it ends, so that the log
// reads as if they had run in turn. Fails when any of them fails.
//
//   node scripts/side_by_side.mjs typecheck lint test:unit build
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);
if (scripts.length === 0) {
  console.error('side_by_side: name the npm scripts to run');
  process.exit(2);
}

function run(name) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', name], {
      stdio: ['ignore', 'pipe', 'pipe'],
      // Their colours, as on a terminal, when the caller asked for them.
      env: process.env,
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (code, why) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(Buffer.concat(output));
      console.log(`\n== ${name}: ${code === 0 ? 'passed' : why} (${seconds} s)\n`);
      resolve(code === 0);
    };
    child.on('error', (e) => end(1, `could not start: ${e.message}`));
    child.on('close', (code, signal) =>
      end(code, signal ? `ended by ${signal}` : `failed (exit ${code})`),
    );
  });
}

const passed = await Promise.all(scripts.map(run));
const failed = scripts.filter((_, i) => !passed[i]);
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
