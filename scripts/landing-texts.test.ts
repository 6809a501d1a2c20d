/*
 * Checks that the committed landing module equals a fresh render of the tables and keys, so a text
 * change without regeneration fails here. A small hand-made table then tests the selection rules,
 * and a last case guards the key list itself.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { LANDING_TEXTS_MODULE, landingKeys, readTables, renderLandingTexts } from './landing-texts';

const ROOT = resolve(import.meta.dirname, '..');

describe('the landing texts carried in the first download', () => {
  it('match the tables and the keys the landing screen names', () => {
    const { en, ar } = readTables();
    const committed = readFileSync(join(ROOT, LANDING_TEXTS_MODULE), 'utf8');
    // On failure: run `npm run texts:landing` and commit the result.
    expect(committed).toBe(renderLandingTexts(en, ar, landingKeys()));
  });

  it('take each language from its own table and leave out keys neither holds', () => {
    // Extra stands in a table but not in the key list, Search in the key list but in neither
    // table; both must drop out.
    const text = renderLandingTexts({ Login: 'Login', Extra: 'x' }, { Login: 'دخول' }, ['Login', 'Search']);
    expect(text).toContain('"en": {\n    "Login": "Login"\n  }');
    expect(text).toContain('"ar": {\n    "Login": "دخول"\n  }');
    expect(text).not.toContain('Search');
    expect(text).not.toContain('Extra');
  });

  it('include what the landing screen draws', () => {
    expect(landingKeys()).toEqual(expect.arrayContaining(['Login', 'Username', 'Password', 'SelectedLang', 'CopyRight', 'ContactUs']));
  });
});
