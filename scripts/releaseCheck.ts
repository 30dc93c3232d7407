// What a release build must not ship with: the sample legal texts, or empty contact values on the
// About page. Used by `npm run release:check` (scripts/release-check.ts).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import {
  isSampleText,
  legalTextProblems,
  privacyPolicyShape,
  serviceAgreementShape,
} from '@/page/mine/LegalTexts';

export type Env = Record<string, string | undefined>;

/** The About page's contact values; an empty one shows "QQ:" with nothing after it. */
export const CONTACT_SETTINGS = [
  'EXPO_PUBLIC_CONTACT_OFFICIAL_ACCOUNT',
  'EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT',
  'EXPO_PUBLIC_CONTACT_BUSINESS_QQ',
  'EXPO_PUBLIC_CONTACT_BUSINESS_EMAIL',
] as const;

/**
 * The settings a production export sees: the environment first, then the .env files in the
 * order Expo reads them.
 */
export function buildEnv(root: string, env: Env): Env {
  const merged: Env = {};
  for (const name of ['.env', '.env.production', '.env.local', '.env.production.local']) {
    const file = join(root, name);
    if (existsSync(file)) Object.assign(merged, parseEnv(readFileSync(file, 'utf8')));
  }
  return { ...merged, ...env };
}

function legalProblems(root: string): string[] {
  const out: string[] = [];
  for (const shape of [privacyPolicyShape, serviceAgreementShape]) {
    const path = join(root, shape.file);
    let supplied: unknown;
    try {
      supplied = JSON.parse(readFileSync(path, 'utf8'));
    } catch (e) {
      out.push(`${shape.file}: cannot be read (${(e as Error).message})`);
      continue;
    }
    for (const p of legalTextProblems(shape, supplied)) out.push(`${shape.file}: ${p}`);
    if (isSampleText(supplied)) {
      out.push(
        `${shape.file}: still holds the sample texts; put the operator's ${shape.appBarTitle} in it and remove "sample"`,
      );
    }
  }
  return out;
}

/** Every reason the project cannot be released as it stands; empty when it can. */
export function releaseProblems(root: string, env: Env): string[] {
  const settings = buildEnv(root, env);
  const contacts = CONTACT_SETTINGS.filter((name) => (settings[name] ?? '').trim() === '').map(
    (name) => `${name} is empty: the About page would show and copy an empty contact value`,
  );
  return [...legalProblems(root), ...contacts];
}
