import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NODE_RANGE, nodeIsSupported } from './node_version.mjs';

describe('the Node.js version check', () => {
  it.each([
    ['18.20.4', false],
    ['20.18.3', false],
    ['v20.19.0', true],
    ['20.20.2', true],
    ['21.7.3', false],
    ['22.11.0', false],
    ['22.12.0', true],
    ['23.0.0', true],
    ['24.3.1', true],
  ])('Node.js %s supported: %s', (version, supported) => {
    expect(nodeIsSupported(version)).toBe(supported);
  });

  it('asks for the range package.json declares', () => {
    const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as {
      engines: { node: string };
    };
    expect(manifest.engines.node).toBe(NODE_RANGE);
  });
});
