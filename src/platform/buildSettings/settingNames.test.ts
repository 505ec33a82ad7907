/*
 * Compares the list of setting names with the README's table, then tries the lookup on full
 * variable names.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BUILD_SETTING_NAMES, isBuildSetting } from './settingNames';

describe('the settings a bundle may carry', () => {
  it("are the README's table of settings, no more and no fewer", () => {
    const readme = readFileSync('README.md', 'utf8');
    // The first cell of each row names the settings; meanings may mention others.
    const firstCells = readme
      .split('\n')
      .filter((line) => line.startsWith('| `WEXLY_'))
      .map((line) => line.split('|')[1] ?? '');
    // A cell may name several settings, hence flatMap; the capture drops the prefix, as the list
    // does.
    const documented = firstCells.flatMap((cell) =>
      [...cell.matchAll(/`WEXLY_([A-Z0-9_]+)`/g)].map((match) => match[1]),
    );
    // Sorted copies make order irrelevant, but a name documented twice still fails.
    expect([...documented].sort()).toEqual([...BUILD_SETTING_NAMES].sort());
  });

  it.each([
    ['WEXLY_BETA_API_URL', true],
    ['WEXLY_PROBE_CI_SECRET', false],
    ['WEXLY_PORT', false],
    ['BETA_API_URL', false],
  ])('%s is a setting of the app: %s', (variable, known) => {
    expect(isBuildSetting(variable)).toBe(known);
  });
});
