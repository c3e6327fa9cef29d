// POST getSettingsContent: the server-held contents by key, from data/settings.json. Each key's
// entry is the answer's payload (its `content`); a new content page adds its key there, not here.
import type { Json } from '../types';
import type { State } from '../state';
import { bodyOf, type ApiAnswer, type ApiRoute } from './route';

function settingsContent(state: State, keys: Json | undefined): ApiAnswer {
  const key = Array.isArray(keys) ? keys[0] : undefined;
  if (typeof key !== 'string') return { status: 422, message: 'keys must list one key' };
  if (!Object.hasOwn(state.settings, key)) return { status: 404, message: `No content for ${key}` };
  return { status: 200, message: 'Settings content.', ...structuredClone(state.settings[key]!) };
}

export const contentRoutes: ApiRoute[] = [
  {
    endpoint: 'getSettingsContent',
    method: 'POST',
    handle: ({ state, request }) => settingsContent(state, bodyOf(request)['keys']),
  },
];
