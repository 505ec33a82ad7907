/*
 * Answers a public GET route that imitates a content-delivery API, with its data taken from the
 * world's fixtures. The space is checked before the token, so a wrong space gives 404 whatever the
 * token is, and the content type is looked at only after both have passed.
 */
import type { FakeAnswer, Route } from '../types';
import type { World } from '../world';
import { endpoint, ok, text, type Context } from './define';

interface ContentSettings {
  space: string;
  access_token: string;
  entries: { key: string; value: unknown }[];
}

function settingsOf(world: World): ContentSettings {
  return world.fixtures.content_settings as ContentSettings;
}

function deliveryError(status: number, id: string, message: string): FakeAnswer {
  return { status, body: { sys: { type: 'Error', id }, message } };
}

// The content-delivery service's entry list, as its SDK reads it: entries of
// the type "settings" under the fixture's space, for the fixture's token.
function entries(ctx: Context): FakeAnswer {
  const settings = settingsOf(ctx.world);
  if (ctx.req.params.space !== settings.space)
    return deliveryError(404, 'NotFound', 'The resource could not be found.');
  const authorization = ctx.req.headers.authorization;
  // The whole header is compared, scheme included, so a missing header or a lower-case "bearer"
  // gives 401 too.
  if (authorization !== `Bearer ${settings.access_token}`) {
    return deliveryError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
  }
  // text() turns an empty content_type into undefined, which counts as no filter; an unknown type
  // gives an empty list with total 0, not an error.
  const wanted = text(ctx.req.query, 'content_type');
  const items =
    wanted === undefined || wanted === 'settings'
      ? settings.entries.map((entry, index) => ({
          sys: {
            id: `setting-${index + 1}`,
            type: 'Entry',
            contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'settings' } },
          },
          fields: { key: entry.key, value: entry.value },
        }))
      : [];
  return ok({ sys: { type: 'Array' }, total: items.length, skip: 0, limit: 100, items });
}

export const contentServiceRoutes: Route<World>[] = [
  ...endpoint('GET', 'spaces/:space/environments/:environment/entries', 'public', entries),
];
