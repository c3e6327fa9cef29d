import {
  CONFIRM_REQUIRED,
  CURRENT_REQUIRED,
  INVALID_CONFIRM,
  INVALID_NEW,
  MISMATCH,
  NEW_REQUIRED,
  PasswordChangeState,
  PasswordField,
  SAME_AS_CURRENT,
  initialPasswordChangeState,
  passwordChangeRefused,
  passwordFieldChanged,
  passwordSaveCheck,
} from './password-rules';

type Step = ['current' | 'new' | 'confirm', string] | ['save'] | ['refused', string];

const FIELD = {
  current: { key: 'old_password', id: PasswordField.Current },
  new: { key: 'new_password', id: PasswordField.New },
  confirm: { key: 'new_password_confirmation', id: PasswordField.Confirm },
} as const;

/** Replays what the user does and records each time "Save" let a request go. */
function replay(steps: Step[]): { state: PasswordChangeState; sent: number } {
  let state = initialPasswordChangeState();
  let sent = 0;
  for (const step of steps) {
    if (step[0] === 'save') {
      const result = passwordSaveCheck(state);
      state = result.state;
      if (result.send) sent += 1;
    } else if (step[0] === 'refused') {
      state = passwordChangeRefused(state, step[1]);
    } else {
      const field = FIELD[step[0]];
      state = passwordFieldChanged({ ...state, [field.key]: step[1] }, field.id);
    }
  }
  return { state, sent };
}

/** What the user sees: each line's text while its flag is cleared (blank lines read as ''). */
function view(state: PasswordChangeState) {
  return {
    current: state.isValidPassworOld ? null : state.errorMsgOld,
    server: state.isValidPassword ? null : state.errorMessage,
    new: state.isValidPasswordNew ? null : state.errorMessageNew,
    confirm: state.isValidPassworconf ? null : state.errorMessageconf,
    saveEnabled: state.isValidPassworconf,
  };
}

/** Types a text one character at a time, as the change handler sees it. */
function typing(field: 'current' | 'new' | 'confirm', text: string): Step[] {
  return [...text].map((_, i) => [field, text.slice(0, i + 1)] as Step);
}

describe('password change form', () => {
  it('opens with every line present but blank and "Save" disabled', () => {
    expect(view(initialPasswordChangeState())).toEqual({
      current: '',
      server: '',
      new: '',
      confirm: '',
      saveEnabled: false,
    });
  });

  it.each<[string, Step[], Partial<ReturnType<typeof view>>]>([
    [
      'a valid New entry while Confirm is empty asks for agreement',
      [['new', 'Play@456']],
      { new: MISMATCH, saveEnabled: false },
    ],
    [
      'a New entry of 17 characters breaks the rule',
      [['new', 'Play@4567890abcde']],
      { new: INVALID_NEW },
    ],
    [
      'a New entry of 20 characters breaks the rule',
      [['new', 'Play@4567890abcdefgh']],
      { new: INVALID_NEW },
    ],
    [
      'a Confirm entry of 17 characters breaks the rule',
      [['confirm', 'Play@4567890abcde']],
      { confirm: INVALID_CONFIRM, saveEnabled: false },
    ],
    [
      'New equal to Current is refused under New',
      [
        ['current', 'Play@123'],
        ['confirm', 'Play@123'],
        ['new', 'Play@123'],
      ],
      { new: SAME_AS_CURRENT },
    ],
    [
      'Confirm equal to New and Current is refused under Confirm',
      [
        ['current', 'Play@123'],
        ['new', 'Play@123'],
        ['confirm', 'Play@123'],
      ],
      { confirm: SAME_AS_CURRENT, saveEnabled: false },
    ],
    [
      'comparisons are case-sensitive',
      [
        ['current', 'play@123'],
        ['new', 'Play@123'],
        ['confirm', 'Play@123'],
      ],
      { new: null, confirm: null, saveEnabled: true },
    ],
    [
      'comparisons do not trim (a blank breaks the format anyway)',
      [
        ['new', 'Play@456'],
        ['confirm', 'Play@456 '],
      ],
      { confirm: INVALID_CONFIRM },
    ],
    [
      'a matching pair clears both lines and enables "Save", even with Current empty',
      [
        ['new', 'Play@456'],
        ['confirm', 'Play@456'],
      ],
      { current: '', new: null, confirm: null, saveEnabled: true },
    ],
    [
      'the Current rule touches neither the other lines nor "Save"',
      [
        ['new', 'Play@456'],
        ['confirm', 'Play@456'],
        ['current', 'P'],
        ['current', ''],
      ],
      { current: CURRENT_REQUIRED, new: null, confirm: null, saveEnabled: true },
    ],
    [
      'a New-rule failure leaves "Save" enabled',
      [
        ['new', 'Play@456'],
        ['confirm', 'Play@456'],
        ['new', 'Play@4567'],
      ],
      { new: MISMATCH, confirm: null, saveEnabled: true },
    ],
    [
      'clearing Current shows its line at once',
      [...typing('current', 'Pl'), ['current', 'P'], ['current', '']],
      { current: CURRENT_REQUIRED },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(view(replay(steps).state)).toMatchObject(expected);
  });
});

describe('"Save"', () => {
  const filled: Step[] = [
    ['current', 'Play@123'],
    ['new', 'Play@456'],
    ['confirm', 'Play@456'],
  ];

  it('sends a valid, agreeing set of entries', () => {
    const { state, sent } = replay([...filled, ['save']]);
    expect(sent).toBe(1);
    expect(view(state)).toMatchObject({ new: null, confirm: null, saveEnabled: true });
  });

  it('sends again on a second tap: nothing is disabled while a request runs', () => {
    expect(replay([...filled, ['save'], ['save']]).sent).toBe(2);
  });

  it.each<[string, Step[], Partial<ReturnType<typeof view>>]>([
    [
      'all empty: every required line, "Save" disabled',
      [],
      {
        current: CURRENT_REQUIRED,
        new: NEW_REQUIRED,
        confirm: CONFIRM_REQUIRED,
        saveEnabled: false,
      },
    ],
    [
      'only Current empty: its line only, "Save" disabled',
      [
        ['new', 'Play@456'],
        ['confirm', 'Play@456'],
      ],
      { current: CURRENT_REQUIRED, new: null, confirm: '', saveEnabled: false },
    ],
    [
      'a filled field keeps what its line showed',
      [['new', 'Play4']],
      { current: CURRENT_REQUIRED, new: INVALID_NEW, confirm: CONFIRM_REQUIRED },
    ],
  ])('with an empty entry sends nothing: %s', (_name, steps, expected) => {
    const { state, sent } = replay([...steps, ['save']]);
    expect(sent).toBe(0);
    expect(view(state)).toMatchObject(expected);
  });

  // "Save" stays enabled through these edits, so the tap itself must check the entries again.
  it.each<[string, Step[], Partial<ReturnType<typeof view>>]>([
    [
      'New changed after the pair was accepted',
      [['new', 'Play@4567']],
      { new: MISMATCH, confirm: MISMATCH },
    ],
    [
      'New changed to an invalid text after the pair was accepted',
      [['new', 'Play']],
      { new: INVALID_NEW, confirm: MISMATCH },
    ],
    [
      'Current typed equal to New after the pair was accepted',
      [['current', 'Play@456']],
      { confirm: SAME_AS_CURRENT },
    ],
  ])('refuses to send when %s', (_name, edits, expected) => {
    const before = replay([...filled, ...edits]).state;
    expect(before.isValidPassworconf).toBe(true);
    const { state, sent } = replay([...filled, ...edits, ['save']]);
    expect(sent).toBe(0);
    expect(view(state)).toMatchObject({ ...expected, saveEnabled: false });
  });

  it('after a refused check, filling Current does not re-enable "Save"; a passing rule does', () => {
    const steps: Step[] = [
      ['new', 'Play@456'],
      ['confirm', 'Play@456'],
      ['save'],
      ['current', 'Play@123'],
    ];
    expect(view(replay(steps).state).saveEnabled).toBe(false);
    steps.push(['confirm', 'Play@456']);
    expect(view(replay(steps).state).saveEnabled).toBe(true);
  });
});

describe('server refusal', () => {
  const refused: Step[] = [
    ['current', 'Wrong@1'],
    ['new', 'Play@456'],
    ['confirm', 'Play@456'],
    ['save'],
    ['refused', 'Old password is incorrect'],
  ];

  it('shows the message under Current and leaves the entries, lines and "Save" alone', () => {
    const { state } = replay(refused);
    expect(view(state)).toEqual({
      current: null,
      server: 'Old password is incorrect',
      new: null,
      confirm: null,
      saveEnabled: true,
    });
    expect(state.old_password).toBe('Wrong@1');
    expect(replay([...refused, ['save']]).sent).toBe(2);
  });

  it.each(['current', 'new', 'confirm'] as const)('goes with the next keystroke in %s', (field) => {
    const entry = { current: 'Wrong@12', new: 'Play@4567', confirm: 'Play@4567' }[field];
    expect(view(replay([...refused, [field, entry]]).state).server).toBeNull();
  });
});

describe('state objects', () => {
  it('returns only the form fields and leaves the given object untouched', () => {
    const page = { ...initialPasswordChangeState(), new_password: 'Play@456', extra: 'service' };
    const next = passwordFieldChanged(page, PasswordField.New);
    expect(next).not.toHaveProperty('extra');
    expect(page.errorMessageNew).toBe('');
    expect(next.errorMessageNew).toBe(MISMATCH);
  });
});
