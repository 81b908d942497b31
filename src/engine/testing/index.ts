export { GameHarness, type HarnessOptions, type Point } from './harness';
