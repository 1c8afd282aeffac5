import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

/** Every source file below a folder, tests left out (they may reach up to check the whole app). */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const ABOVE_CONFIG = /from '#\/(app|navigation|pages|ui|ads|telemetry|gamification)\//;

describe('the configuration layer', () => {
  it('imports nothing from the layers that build on it', () => {
    const upward = sourceFiles(__dirname).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => ABOVE_CONFIG.test(line))
        .map((line) => `${relative(__dirname, file)}: ${line.trim()}`),
    );
    expect(upward).toEqual([]);
  });
});
