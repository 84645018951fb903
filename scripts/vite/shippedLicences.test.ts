// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shippedLicencesOf } from './shippedLicences';

// Reads the working directory's own package.json and node_modules, so the dependencies must be
// installed: a missing package gets an empty version and fails the last check.
describe('shippedLicencesOf', () => {
  it('lists every dependency with its installed version and licence text', () => {
    const listed = shippedLicencesOf(process.cwd());
    const react = listed.find((entry) => entry.name === 'react');
    expect(react?.licence).toBe('MIT');
    expect(react?.text).toContain('Permission is hereby granted');
    expect(listed.every((entry) => entry.version !== '')).toBe(true);
  });
});
