// Loads the TypeScript benchmarks through Vite and prints what they measure.
import { createServer } from 'vite';

const server = await createServer({ appType: 'custom', server: { middlewareMode: true }, logLevel: 'error' });
try {
  const bench = await server.ssrLoadModule('/scripts/bench/engine-step.ts');
  bench.run();
} finally {
  await server.close();
}
