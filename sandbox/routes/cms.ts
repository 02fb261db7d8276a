import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import screenTitles from '../fixtures/cms/screenTitles.json';
import textGroups from '../fixtures/cms/textGroups.json';
import { pictureAddress } from '../fixtures/pictures';
import { defineRoutes, encrypted, json, type Language, type SandboxRequest } from '../http';

interface TextGroupFixture {
  groups: string[];
  encrypted?: boolean;
  screenTitles?: boolean;
}

const CONTENT_DIR = path.join(__dirname, '..', 'fixtures', 'cms', 'content');

/**
 * Texts a feature ships for its groups, `content/<route>.json` as {fr, en, ar}; optional. A
 * picture is written "{{pictures}}/path" and served from the origin the request came to.
 */
function contentOf(
  cmsPath: string,
  lang: Language,
  host: string | undefined,
): Record<string, Record<string, unknown>> {
  const file = path.join(CONTENT_DIR, `${cmsPath.slice('/cms/'.length)}.json`);
  if (!existsSync(file)) return {};
  const raw = readFileSync(file, 'utf8').replaceAll('{{pictures}}/', pictureAddress(host, ''));
  const byLanguage = JSON.parse(raw) as Record<string, unknown>;
  const content = byLanguage[lang] ?? byLanguage.fr;
  return content && typeof content === 'object'
    ? (content as Record<string, Record<string, unknown>>)
    : {};
}

/** One record of text groups keyed by route name, in a list, as every text route answers. */
function textAnswer(cmsPath: string, fixture: TextGroupFixture, req: SandboxRequest) {
  const content = contentOf(cmsPath, req.lang, req.headers.host);
  const record: Record<string, unknown> = {};
  for (const group of fixture.groups) record[group] = { ...content[group] };
  if (fixture.screenTitles) {
    record.screenTitles = req.state.fixture('screenTitles', screenTitles);
  }
  const answer = req.state.fixture(`cms:${cmsPath}`, [record]);
  return fixture.encrypted ? encrypted(json(answer)) : json(answer);
}

export default defineRoutes(
  'cms',
  Object.entries(textGroups as Record<string, TextGroupFixture>).map(([cmsPath, fixture]) => ({
    method: 'GET' as const,
    path: cmsPath,
    handle: (req: SandboxRequest) => textAnswer(cmsPath, fixture, req),
  })),
);
