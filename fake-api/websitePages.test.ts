import { describe, expect, it } from 'vitest';
import { serveFakeApiForTests } from './testing';
import { createWorld } from './world';
import { websitePage } from './websitePages';

describe('the website pages', () => {
  const world = createWorld();

  it.each([
    ['/terms-of-use', 'Site Terms of Use'],
    ['/terms-of-service/retailers', 'Terms of Service'],
    ['/privacy', 'Privacy Policy'],
  ])('serves %s?plain with its document and a link to the full page', (path, title) => {
    const page = websitePage(world, path, '?plain')!;
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain(`href="${path}"`);
  });

  it.each([
    ['/privacy', ''],
    ['/privacy', '?full'],
    ['/terms', '?plain'],
  ])('serves no page at %s%s', (path, search) => {
    expect(websitePage(world, path, search)).toBeUndefined();
  });
});

describe('the website pages behind the fake API', () => {
  const fake = serveFakeApiForTests();

  it('answers a plain page as HTML and refuses the full page', async () => {
    const plain = await fetch(`${fake.url}privacy?plain`);
    expect(plain.headers.get('content-type')).toContain('text/html');
    expect(await plain.text()).toContain('<h1>Privacy Policy</h1>');
    expect((await fetch(`${fake.url}privacy`)).status).toBe(404);
    expect(fake.api.requests.map((request) => request.path)).toEqual(['privacy', 'privacy']);
  });
});
