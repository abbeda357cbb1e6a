// The lint configuration itself: an upward import, a package or browser global outside its layer, an import
// cycle or a back-end ordering without its options fails `npm run lint`. Each case is a small source tree
// linted with the project's own biome.json.

import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Three levels up from this folder. Configuration and Biome itself are taken from here, while the
 * sources being linted are not.
 */
const repo = resolve(__dirname, '../../..');
let dir = '';
/**
 * Filled once in beforeAll and then only read, one string for each finding in the form "path:line
 * rule".
 */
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
  // upward imports written with their extension, and a dynamic one
  'src/screens/tamsel/probe_ext.ts':
    "import { appVersion } from '../../app.tsx';\nexport const a = appVersion;\n",
  'src/widgets/probe_ext.ts': "import { AuthGate } from '../auth_gate.tsx';\nexport const a = AuthGate;\n",
  'src/platform/probe_ext.ts': "export const a = () => import('../services/auth_service.ts');\n",
  // packages outside a layer's own
  'src/toolkit/probe_pkg.ts':
    "import { useQuery } from '@tanstack/react-query';\nexport const a = useQuery;\n",
  'src/platform/probe_pkg.ts':
    "import { createClient } from '@supabase/supabase-js';\nexport const a = createClient;\n",
  'src/services/probe_pkg.ts': "import { useState } from 'react';\nexport const a = useState;\n",
  'src/screens/tamsel/probe_pkg.ts':
    "import { createClient } from '@supabase/supabase-js';\nexport const a = createClient;\n",
  'src/models/probe_pkg.ts': "import QRCode from 'qrcode';\nexport const a = QRCode;\n",
  // browser globals below the UI
  'src/services/probe_dom.ts':
    'export const a = () => [\n  document.title,\n  localStorage.getItem("k"),\n  location.origin,\n  globalThis.location,\n  fetch("/x"),\n];\n',
  'src/utils/probe_dom.ts': 'export const a = () => window.innerWidth;\n',
  // allowed: downward imports, each layer's packages and the written exceptions
  'src/screens/tamsel/allowed.ts':
    "import { isAuthError } from '@supabase/supabase-js';\nimport { useQuery } from '@tanstack/react-query';\nimport { useState } from 'react';\nimport { s } from '../../services/s.ts';\nimport { w } from '../../widgets/w';\nimport { routeObserver } from '../../app_route_observer';\nexport const a = [isAuthError, useQuery, useState, s, w, routeObserver];\n",
  'src/services/allowed.ts':
    "import { createClient } from '@supabase/supabase-js';\nimport { queryOptions } from '@tanstack/react-query';\nimport type { AnalysisResult } from '../screens/tamsel/analysis_result';\nimport { p } from '../platform/p';\nexport const a: AnalysisResult | null = p;\nexport const b = [createClient, queryOptions, setTimeout, URL];\n",
  'src/services/http_client_provider.ts': 'export const a = () => fetch("/x");\n',
  'src/platform/allowed.ts':
    "import { Input } from 'mediabunny';\nimport { Locale } from '../toolkit/locale';\nexport const a = [Input, Locale, document, localStorage];\n",
  'src/toolkit/allowed.ts': "import { createPortal } from 'react-dom';\nexport const a = createPortal;\n",
  'src/utils/auth_routing.ts':
    "import { AuthService } from '../services/auth_service';\nexport const a = AuthService;\n",
  // a cycle
  'src/services/cycle_a.ts': "import { b } from './cycle_b';\nexport const a = () => b;\n",
  'src/services/cycle_b.ts': "import { a } from './cycle_a';\nexport const b = () => a;\n",
  // back-end ordering: one line each
  'src/services/ordering.ts': [
    'type Q = { order(c: string, o?: object): unknown };',
    'export const bare = (x: Q) => x.order("created_at");',
    'export const empty = (x: Q) => x.order("created_at", {});',
    'export const nullsOnly = (x: Q) => x.order("created_at", { nullsFirst: true });',
    'export const directionOnly = (x: Q) => x.order("created_at", { ascending: false });',
    'export const opaque = (x: Q, o: object) => x.order("created_at", o);',
    'export const full = (x: Q) => x.order("created_at", { ascending: false, nullsFirst: false });',
    '',
  ].join('\n'),
};

// Writes the whole tree and runs Biome once for all tests, since starting it for each case would
// be slow. The configuration is copied in beside the sources first, so that the run from that
// folder picks it up. The longer time limit covers starting an outside program.
beforeAll(() => {
  // A fresh folder with a unique suffix, so parallel runs do not overwrite each other's files.
  dir = mkdtempSync(join(tmpdir(), 'velmora-lint-'));
  cpSync(join(repo, 'biome.json'), join(dir, 'biome.json'));
  cpSync(join(repo, 'lint'), join(dir, 'lint'), { recursive: true });
  for (const [path, text] of Object.entries(tree)) {
    // Several files share a folder; the recursive option creates missing parents and accepts one
    // that already exists.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  let out = '';
  try {
    // The GitHub reporter puts rule, file and line of a finding on one line of text, which the
    // parsing below needs. Lifting the limit on diagnostics matters because a shortened list would
    // make expected findings disappear.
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
    // This is the normal path: Biome exits with an error code when it finds errors, which makes
    // execFileSync throw, and the report is then on the error's stdout. If the program could not
    // start there is no report, and the tests that expect a refusal fail.
    out = String((e as { stdout?: string }).stdout ?? '');
  }
  // Lines that carry no finding do not match and are dropped. For example
  // "title=lint/style/noRestrictedImports,file=src/utils/probe.ts,line=1" becomes
  // "src/utils/probe.ts:1 lint/style/noRestrictedImports". Whatever stands before the first src/
  // is cut off, so the result does not depend on the temporary folder.
  findings = out
    .split('\n')
    .map((line) => /title=([^,]+),file=([^,]+),line=(\d+)/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => `${m[2].replace(/^.*?src\//, 'src/')}:${m[3]} ${m[1]}`);
}, 60_000);

afterAll(() => {
  // If the folder could not be created there is nothing to remove.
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
    'src/screens/tamsel/probe_ext.ts',
    'src/widgets/probe_ext.ts',
    'src/platform/probe_ext.ts',
  ])('refuses the upward import in %s', (file) => {
    // Only the presence of this finding is checked, so other rules may also report the same file.
    expect(findings).toContain(`${file}:1 ${restricted}`);
  });

  it.each([
    'src/toolkit/probe_pkg.ts',
    'src/platform/probe_pkg.ts',
    'src/services/probe_pkg.ts',
    'src/screens/tamsel/probe_pkg.ts',
    'src/models/probe_pkg.ts',
  ])('refuses a package outside the layer in %s', (file) => {
    expect(findings).toContain(`${file}:1 ${restricted}`);
  });

  it('refuses browser globals in services and below', () => {
    const globals = 'lint/style/noRestrictedGlobals';
    expect(findings.filter((f) => f.includes('probe_dom'))).toEqual(
      [2, 3, 4, 5, 6]
        .map((line) => `src/services/probe_dom.ts:${line} ${globals}`)
        .concat(`src/utils/probe_dom.ts:1 ${globals}`),
    );
  });

  it('accepts downward imports, each layer its packages, and the written exceptions', () => {
    const allowed = [
      'src/screens/tamsel/allowed.ts',
      'src/services/allowed.ts',
      'src/services/http_client_provider.ts',
      'src/platform/allowed.ts',
      'src/toolkit/allowed.ts',
      'src/utils/auth_routing.ts',
    ];
    // No finding of any rule is accepted for these files, not just no import finding. They include
    // the exceptions: fetch in the HTTP client provider, a type-only import from a screen in a
    // service, and a utility that imports a service.
    expect(findings.filter((f) => allowed.some((a) => f.startsWith(a)))).toEqual([]);
  });

  it('refuses an import cycle', () => {
    // The rule reports the import that takes part in the cycle; checking one of the two files is
    // enough to show that it is switched on.
    expect(findings).toContain('src/services/cycle_a.ts:1 lint/suspicious/noImportCycles');
  });

  it('refuses a back-end ordering that does not name its direction and nulls', () => {
    expect(findings.filter((f) => f.startsWith('src/services/ordering.ts'))).toEqual(
      [2, 3, 4, 5, 6].map((line) => `src/services/ordering.ts:${line} plugin`),
    );
  });
});
