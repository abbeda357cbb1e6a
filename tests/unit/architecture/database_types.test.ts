// @vitest-environment node
// The committed row types are the ones the migrations give: a new migration without `npm run gen:types`
// fails here.

import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { databaseTypesText, kDatabaseTypesPath } from '../../../scripts/gen_types';

it('src/services/database_types.ts is generated from the current migrations', async () => {
  const committed = readFileSync(kDatabaseTypesPath, 'utf8');
  expect(committed, 'out of date: run npm run gen:types').toBe(await databaseTypesText());
}, 120_000);
