import type { Route } from '../types';
import type { World } from '../world';
import { websitePage } from '../websitePages';

// The website's plain legal pages, for the dev server, which sends their
// addresses here (the app server of `npm start` serves them itself).
export const websiteRoutes: Route<World>[] = ['terms-of-use', 'terms-of-service/retailers', 'privacy'].map((path) => ({
  method: 'GET',
  pattern: path,
  handler: (req, world) => {
    const page = websitePage(world, `/${path}`, req.query.plain === undefined ? '' : '?plain');
    if (page === undefined) return { status: 404, body: { errors: ['Not found'] } };
    return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: page };
  },
}));
