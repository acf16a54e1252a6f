/*
 * Reads the web page as text and checks the policy in its meta tag. The policy is split into a map
 * from directive name to values, which two tests compare as whole lists, so an extra source fails
 * them too; the last test compares positions in the raw page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VIDEO_EMBED_HOST } from './settings';

const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

function directives(): Map<string, string[]> {
  // Expects http-equiv before content, both double-quoted; the policy's own single quotes, as in
  // 'self', pass through.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
  if (!content) throw new Error('the page carries no Content-Security-Policy');
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values]),
  );
}

describe("the web page's Content-Security-Policy", () => {
  it('runs only the app’s own script files: no inline code, no eval', () => {
    const policy = directives();
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(page).not.toMatch(/unsafe-eval/);
  });

  it('allows frames from exactly the video embed host the app builds its addresses with', () => {
    expect(directives().get('frame-src')).toEqual([`https://${VIDEO_EMBED_HOST}`]);
  });

  // A policy in a meta tag does not apply to content that precedes it.
  it('comes before anything it governs', () => {
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<link'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style'));
  });
});
