import {
  DEFAULT_PROFILE_PICTURE,
  ProfileCard,
  applyProfileAnswer,
  initialCard,
} from './profile-card';

describe('profile card', () => {
  const stored = { id: 7, name: 'aarav mehta', mobile_number: '9876543210' };
  const shown = { userData: stored, selectedImage: 'https://cdn.example/old.png' };

  it('starts from the stored record with the packaged picture, or without a card', () => {
    expect(initialCard(stored)).toEqual({
      userData: stored,
      selectedImage: DEFAULT_PROFILE_PICTURE,
    });
    for (const nothing of [null, 'text', 42, ['a']]) {
      expect(initialCard(nothing)).toEqual({
        userData: null,
        selectedImage: DEFAULT_PROFILE_PICTURE,
      });
    }
  });

  const user = { name: 'Diya Rao', mobile_number: '9123456780' };
  it.each<[string, unknown, ProfileCard]>([
    [
      'picture and user taken, whatever the status',
      { status: 500, user, data: { profile_image: 'https://cdn.example/d.png' } },
      { userData: user, selectedImage: 'https://cdn.example/d.png' },
    ],
    [
      'empty picture',
      { user, data: { profile_image: '' } },
      { userData: user, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    [
      'blank picture',
      { user, data: { profile_image: '  ' } },
      { userData: user, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    [
      'null picture',
      { user, data: { profile_image: null } },
      { userData: user, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    [
      'no picture field',
      { user, data: {} },
      { userData: user, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    [
      'a picture that is not text',
      { user, data: { profile_image: 5 } },
      { userData: user, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    [
      'data without user hides the card',
      { data: { profile_image: '' } },
      { userData: null, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    [
      'a user that is not a record hides the card',
      { user: 'Diya', data: {} },
      { userData: null, selectedImage: DEFAULT_PROFILE_PICTURE },
    ],
    ['no data changes nothing', { status: 200, user }, shown],
    ['data that is not a record changes nothing', { user, data: 'none' }, shown],
    ['a list as data changes nothing', { user, data: [] }, shown],
    ['an answer that is not a record changes nothing', 'Session expired', shown],
  ])('%s', (_case, answer, expected) => {
    expect(applyProfileAnswer(shown, answer)).toEqual(expected);
  });
});
