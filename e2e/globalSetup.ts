/*
 * Finds Chromium and creates the artifacts folder for the test run.
 */
import { mkdirSync } from 'node:fs';
import { findChromium } from './support/chromium';

export default function setup(): void {
  findChromium();
  mkdirSync('test-artifacts', { recursive: true });
}
