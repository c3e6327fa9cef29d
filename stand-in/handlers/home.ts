// The home screen's reads: advertising banners and the latest matches.
import type { ApiAnswer, ApiRoute } from './route';

const CRICKET = '1';

export const homeRoutes: ApiRoute[] = [
  {
    endpoint: 'getAdBanners',
    method: 'GET',
    handle: ({ state }): ApiAnswer => ({
      status: 200,
      message: 'Banner list.',
      content: state.banners.banners,
    }),
  },
  {
    endpoint: 'getlatestmatches',
    method: 'GET',
    handle: ({ state, request }): ApiAnswer => ({
      status: 200,
      message: 'Latest matches.',
      latest_matches: request.query['category'] === CRICKET ? state.upcomingMatches() : [],
    }),
  },
];
