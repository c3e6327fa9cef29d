import { shortName } from './name-form';

describe('shortName', () => {
  it.each([
    ['Arlo Benton Quill', 'AB QUILL', 'initials of all words but the last'],
    ['Dario Venkataraman', 'D VENKAT', 'the last word cut to six characters'],
    ['Lee Ann Kowalczyk', 'LA KOWALC', 'three words'],
    ['Mira-Jo Pell', 'M-J PELL', 'a hyphen inside a first name stays between its initials'],
    ['Tam Orla-Finch', 'TO- ORLA-F', 'a hyphenated last word keeps its first letter and hyphen'],
    ['J. P. Duvall', 'J.P. DUVALL', 'full stops after initials stay'],
    ["Ned O'Harrigan", "NO' O'HARR", 'an apostrophe in the last word'],
    ['Sam (Jr) Lott', 'SJ) LOTT', 'an opening bracket after a blank is not taken'],
    ['R2 Dax', 'R DAX', 'digits are word characters'],
    ['Zoë Marsh', 'ZË MARSH', 'a non-ASCII letter after an ASCII letter is an initial'],
    ['Émile Dorn', 'M DORN', 'a word starting outside ASCII gives the next ASCII letter'],
    ['Kelso', 'KELSO', 'one word: capitals only'],
    ['Bartholomew', 'BARTHOLOMEW', 'one word: never cut'],
    ['Ivo  Rask', 'I RASK', 'two blanks: the empty piece adds nothing'],
    ['Ivo Rask ', 'I ', 'a blank at the end leaves an empty last piece'],
    [' Rask', ' RASK', 'a blank in front leaves the initials empty'],
    ['Ivo\u00a0Rask', 'IVO\u00a0RASK', 'a no-break space is not a blank'],
    ['Ivo\tRask', 'IVO\tRASK', 'a tab is not a blank'],
    ['Ab-Cd Efghij', 'A-C EFGHIJ', 'hyphenated first name'],
    ['Abcd Efghijk', 'A EFGHIJ', 'cut after six'],
  ])('%j → %j (%s)', (name, expected) => {
    expect(shortName(name)).toBe(expected);
  });

  it('gives an empty text for a missing name', () => {
    expect(shortName(undefined)).toBe('');
    expect(shortName(null)).toBe('');
  });
});
