import {
  EMAIL_MISSING,
  MOBILE_MISSING,
  ProfileField,
  ProfileFormValues,
  fieldError,
  formFromProfile,
  genderCode,
  profileErrors,
  saveCheck,
  uploadParts,
} from './profile-rules';

/** A profile that passes every rule; each case changes one field of it. */
const VALID: ProfileFormValues = {
  name: 'Aarav Mehta',
  dob: '1996-04-18',
  teamName: 'Aarav XI',
  address: '14 Marine Lines',
  city: 'Mumbai',
  state: 'Maharashtra',
  mobile_number: '9876543210',
  email: 'aarav@example.com',
  country: '101',
  pincode: '400020',
  gender: 1,
};

const with_ = (change: Partial<ProfileFormValues>): ProfileFormValues => ({ ...VALID, ...change });

describe('profile field rules', () => {
  it('a complete profile passes every field', () => {
    expect(profileErrors(VALID)).toEqual({});
    expect(saveCheck(VALID)).toEqual({ send: true, blockedBy: [] });
  });

  it.each<[string, ProfileField, Partial<ProfileFormValues>, string | null]>([
    ['empty name', 'name', { name: '' }, 'Name is required'],
    ['name with a full stop', 'name', { name: 'A. Mehta' }, 'Please enter valid Name'],
    ['name of 30 characters', 'name', { name: 'A'.repeat(30) }, null],
    [
      'name of 31 characters from the profile',
      'name',
      { name: 'A'.repeat(31) },
      'Please enter valid Name',
    ],
    ['name with digits and blanks', 'name', { name: 'Aarav 2' }, null],
    ['no gender tile', 'gender', { gender: null }, 'Gender is required'],
    ['empty date of birth', 'dob', { dob: '' }, 'DOB is required'],
    ['empty team name', 'teamName', { teamName: '' }, 'TeamName is required'],
    ['team name of 20 characters', 'teamName', { teamName: 'T'.repeat(20) }, null],
    [
      'team name of 21 characters',
      'teamName',
      { teamName: 'T'.repeat(21) },
      'Please enter valid Team Name',
    ],
    [
      'team name with a hyphen',
      'teamName',
      { teamName: 'Aarav-XI' },
      'Please enter valid Team Name',
    ],
    ['empty address', 'address', { address: '' }, 'Address is required'],
    ['address with any characters', 'address', { address: '14/B, Marine Lines #2' }, null],
    ['empty city', 'city', { city: '' }, 'City is required'],
    ['city of two words', 'city', { city: 'New Delhi' }, null],
    ['city with a digit', 'city', { city: 'Sector 9' }, 'Please enter valid City'],
    ['city with a full stop', 'city', { city: 'St. Thomas' }, 'Please enter valid City'],
    ['empty state', 'state', { state: '' }, 'State is required'],
    ['state with a digit', 'state', { state: 'Zone 1' }, 'Please enter valid State'],
    ['no country chosen', 'country', { country: '' }, 'Country is required'],
    ['empty pincode', 'pincode', { pincode: '' }, 'Pincode is required'],
    ['pincode of five digits', 'pincode', { pincode: '40002' }, 'Please enter valid Pincode'],
    ['pincode of six digits', 'pincode', { pincode: '400020' }, null],
    ['pincode of seven digits from the profile', 'pincode', { pincode: '4000201' }, null],
    ['pincode with a letter', 'pincode', { pincode: '40002A' }, 'Please enter valid Pincode'],
    ['profile without a mobile number', 'mobile_number', { mobile_number: '' }, MOBILE_MISSING],
    ['profile without an e-mail address', 'email', { email: '' }, EMAIL_MISSING],
    // A pattern must match the whole value: a trailing blank is still only letters and blanks.
    ['city with a trailing blank', 'city', { city: 'Pune ' }, null],
    ['name with a line break', 'name', { name: 'Aarav\nMehta' }, 'Please enter valid Name'],
  ])('%s', (_case, field, change, expected) => {
    expect(fieldError(field, with_(change))).toBe(expected);
  });

  it('an empty form lists every required text in screen order', () => {
    const empty = formFromProfile(null, null);
    expect(Object.values(profileErrors(empty))).toEqual([
      'Name is required',
      'Gender is required',
      'DOB is required',
      'TeamName is required',
      'Address is required',
      'City is required',
      'State is required',
      MOBILE_MISSING,
      EMAIL_MISSING,
      'Country is required',
      'Pincode is required',
    ]);
    expect(saveCheck(empty).send).toBe(false);
  });

  it.each<[string, Partial<ProfileFormValues>, ProfileField[]]>([
    ['only the read-only mobile number missing', { mobile_number: '' }, ['mobile_number']],
    ['only the read-only e-mail missing', { email: '' }, ['email']],
    ['gender and country missing', { gender: null, country: '' }, ['gender', 'country']],
  ])('Save sends nothing and names why: %s', (_case, change, blockedBy) => {
    expect(saveCheck(with_(change))).toEqual({ send: false, blockedBy });
  });
});

describe('filling the form from the profile answer', () => {
  it.each<[string, unknown, ProfileFormValues['gender']]>([
    ['number 2', 2, 2],
    ['digit text "3"', '3', 3],
    ['absent', undefined, null],
    ['empty', '', null],
    ['0', 0, null],
    ['null', null, null],
    ['outside the codes', 4, null],
  ])('gender %s', (_case, gender, expected) => {
    expect(genderCode(gender)).toBe(expected);
  });

  it('takes the user and the profile data, the country id and a numeric pincode as text', () => {
    const values = formFromProfile(
      { name: 'Diya Rao', team_name: 'Diya Dashers', mobile_number: '9123456780', email: 'd@x.in' },
      {
        dob: '1999-09-02',
        address: '7 Lake',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: 560034,
        country_id: 101,
        gender: '2',
      },
    );
    expect(values).toEqual({
      name: 'Diya Rao',
      dob: '1999-09-02',
      teamName: 'Diya Dashers',
      address: '7 Lake',
      city: 'Bengaluru',
      state: 'Karnataka',
      mobile_number: '9123456780',
      email: 'd@x.in',
      country: '101',
      pincode: '560034',
      gender: 2,
    });
  });

  it('a profile with gaps and wrong types leaves those fields empty', () => {
    const values = formFromProfile(
      { name: { first: 'x' } as unknown as string, email: 'e@x.in' },
      { country_id: null, gender: 0, city: ['Pune'] as unknown as string },
    );
    expect(values).toMatchObject({
      name: '',
      country: '',
      gender: null,
      city: '',
      email: 'e@x.in',
    });
  });
});

describe('upload parts', () => {
  it('are sent in order, without mobile and e-mail, with the chosen picture last', () => {
    const picture = { name: 'me.png' };
    expect(uploadParts(VALID, picture)).toEqual([
      ['name', 'Aarav Mehta'],
      ['team_name', 'Aarav XI'],
      ['address', '14 Marine Lines'],
      ['city', 'Mumbai'],
      ['state', 'Maharashtra'],
      ['pincode', '400020'],
      ['country_id', '101'],
      ['gender', '1'],
      ['dob', '1996-04-18'],
      ['profile_image', picture],
    ]);
  });

  it('hold no picture when none was chosen', () => {
    expect(uploadParts(with_({ gender: 3 }), null).slice(-3)).toEqual([
      ['gender', '3'],
      ['dob', '1996-04-18'],
      ['profile_image', null],
    ]);
  });
});
