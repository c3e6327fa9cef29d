// The user's own profile.
import type { ApiAnswer, ApiRoute } from './route';

export const profileRoutes: ApiRoute[] = [
  {
    endpoint: 'profile',
    method: 'GET',
    handle: ({ state, account }): ApiAnswer => ({
      status: 200,
      message: 'Profile details.',
      user: { ...account.user },
      data: { ...account.profile },
      country: state.countries,
      pan_status: account.pan_status,
      bank_status: account.bank_status,
    }),
  },
];
