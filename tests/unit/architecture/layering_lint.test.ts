// The lint configuration itself: an upward import, an import cycle or a bare back-end ordering fails
// `npm run lint`. Each case is a small source tree linted with the project's own biome.json.

import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const repo = resolve(__dirname, '../../..');
let dir = '';
let findings: string[] = [];

const tree: Record<string, string> = {
  // upward imports
  'src/platform/probe.ts':
    "import { AuthService } from '../services/auth_service';\nexport const a = AuthService;\n",
  'src/models/probe.ts': "import type { X } from '../screens/tamsel/x';\nexport type A = X;\n",
  'src/utils/probe.ts': "import { b } from '../services/b';\nexport const a = b;\n",
  'src/services/probe.ts': "import { W } from '../widgets/w';\nexport const a = W;\n",
  'src/widgets/probe.ts': "import { S } from '../screens/tamsel/s';\nexport const a = S;\n",
  'src/screens/tamsel/probe.ts': "import { appVersion } from '../../app';\nexport const a = appVersion;\n",
  'src/sports/sport_pack.ts': "import { c } from '../services/c';\nexport const a = c;\n",
  // allowed: downward imports and the written exceptions
  'src/screens/tamsel/allowed.ts':
    "import { s } from '../../services/s';\nimport { w } from '../../widgets/w';\nimport { routeObserver } from '../../app_route_observer';\nexport const a = [s, w, routeObserver];\n",
  'src/services/allowed.ts':
    "import type { AnalysisResult } from '../screens/tamsel/analysis_result';\nimport { p } from '../platform/p';\nexport const a: AnalysisResult | null = p;\n",
  'src/utils/auth_routing.ts':
    "import { AuthService } from '../services/auth_service';\nexport const a = AuthService;\n",
  // a cycle
  'src/services/cycle_a.ts': "import { b } from './cycle_b';\nexport const a = () => b;\n",
  'src/services/cycle_b.ts': "import { a } from './cycle_a';\nexport const b = () => a;\n",
  // back-end ordering
  'src/services/ordering.ts':
    'export const q = (x: { order(c: string, o?: object): unknown }) => [x.order("created_at"), x.order("created_at", { ascending: false, nullsFirst: false })];\n',
};

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-lint-'));
  cpSync(join(repo, 'biome.json'), join(dir, 'biome.json'));
  cpSync(join(repo, 'lint'), join(dir, 'lint'), { recursive: true });
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  let out = '';
  try {
    out = execFileSync(
      join(repo, 'node_modules/.bin/biome'),
      ['lint', '--reporter=github', '--max-diagnostics=none', 'src'],
      {
        cwd: dir,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
  } catch (e) {
    out = String((e as { stdout?: string }).stdout ?? '');
  }
  findings = out
    .split('\n')
    .map((line) => /title=([^,]+),file=([^,]+),line=(\d+)/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => `${m[2].replace(/^.*?src\//, 'src/')}:${m[3]} ${m[1]}`);
}, 60_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const restricted = 'lint/style/noRestrictedImports';

describe('layering lint', () => {
  it.each([
    'src/platform/probe.ts',
    'src/models/probe.ts',
    'src/utils/probe.ts',
    'src/services/probe.ts',
    'src/widgets/probe.ts',
    'src/screens/tamsel/probe.ts',
    'src/sports/sport_pack.ts',
  ])('refuses the upward import in %s', (file) => {
    expect(findings).toContain(`${file}:1 ${restricted}`);
  });

  it('accepts downward imports and the written exceptions', () => {
    const allowed = ['src/screens/tamsel/allowed.ts', 'src/services/allowed.ts', 'src/utils/auth_routing.ts'];
    expect(findings.filter((f) => allowed.some((a) => f.startsWith(a)))).toEqual([]);
  });

  it('refuses an import cycle', () => {
    expect(findings).toContain('src/services/cycle_a.ts:1 lint/suspicious/noImportCycles');
  });

  it('refuses a back-end ordering without its options', () => {
    expect(findings.filter((f) => f.startsWith('src/services/ordering.ts'))).toEqual([
      'src/services/ordering.ts:1 plugin',
    ]);
  });
});
