/*
 * Checks the pure rules behind the profile edit form: what a save sends, when the flags are
 * fetched again, what blocks a save and what counts as a change. Most cases build a draft from a
 * stored member, apply picker choices or typed values, and compare one helper's result.
 */
import type { UserDetail } from '@/data/store/records';

import { bioInput, draftOf, isSomeChangeMade, needsFlagRefetch, peopleProperties, pick, saveBody, saveProblem, type Picked } from '../profileEdit';

const atCompany: UserDetail = { username: 'ada', bio: 'hi', company: { id: 5, display_name: 'Acme' }, job_title: 'Engineer' };
const atUniversity: UserDetail = { username: 'ben', bio: '', university: { id: 8, display_name: 'Uni' } };
const acme2 = { id: 6, display_name: 'Beta' };
const dev = { id: 3, name: 'Developer' };
const uni = { id: 9, display_name: 'Tech U' };

/** The draft after the given picker choices, in order. */
function edited(member: UserDetail, ...choices: Picked[]) {
  // Each pick receives the draft and choices left by the one before, so order matters. With no
  // choices the result is the untouched draft and an empty picked record.
  return choices.reduce((form, choice) => pick(form.draft, form.picked, choice), { draft: draftOf(member), picked: {} as Picked });
}

describe('the save body', () => {
  // The side the member is not on is sent as null. Company, job title and university go out as
  // ids, and only when picked: choosing Beta and Developer adds company 6 and job_title 3.
  it.each([
    ['company side, bio only', atCompany, [], { bio: 'new' }, { username: 'ada', bio: 'new', university: null }],
    ['company side, new company and job title', atCompany, [{ company: acme2 }, { jobTitle: dev }], {}, { username: 'ada', bio: 'hi', university: null, company: 6, job_title: 3 }],
    ['university side, bio only', atUniversity, [], { bio: 'new' }, { username: 'ben', bio: 'new', company: null, job_title: null }],
    ['university side, another university', atUniversity, [{ university: uni }], {}, { username: 'ben', bio: '', company: null, job_title: null, university: 9 }],
    ['switch through "I’m a student"', atCompany, [{ university: uni }], {}, { username: 'ada', bio: 'hi', company: null, job_title: null, university: 9 }],
    ['a name typed with spaces is sent trimmed', atCompany, [], { username: ' ada_2 ' }, { username: 'ada_2', bio: 'hi', university: null }],
  ] as const)('%s', (_name, member, choices, typed, body) => {
    // Typed values are laid over the draft after the picks, so they win over the stored text.
    const form = edited(member, ...choices);
    expect(saveBody({ ...form.draft, ...typed }, form.picked)).toEqual(body);
  });

  it('a switch to a university empties the company and shows the university row', () => {
    expect(edited(atCompany, { university: uni }).draft).toMatchObject({ company: '', university: 'Tech U' });
  });
});

describe('re-fetching the flags after a save', () => {
  // Picking the stored company again, id 5, is no change, while id 6 is. At a university, picking
  // nothing gives true but picking the stored one gives false, so code that treats those two alike
  // breaks this table.
  it.each([
    ['nothing picked at a company', atCompany, [], false],
    ['the same company picked again', atCompany, [{ company: { id: 5, display_name: 'Acme' } }], false],
    ['another company', atCompany, [{ company: acme2 }], true],
    ['a move to a university', atCompany, [{ university: uni }], true],
    ['nothing picked at a university', atUniversity, [], true],
    ['the same university picked again', atUniversity, [{ university: { id: 8, display_name: 'Uni' } }], false],
    ['a student with no university who changes nothing', { username: 'c' }, [], false],
  ] as const)('%s: %s', (_name, member, choices, refetch) => {
    const form = edited(member, ...choices);
    expect(needsFlagRefetch(form.draft, form.picked, member)).toBe(refetch);
  });
});

describe('checks before saving', () => {
  // Three spaces count as empty, so the name is trimmed before it is measured. Three characters
  // are enough, and undefined means nothing blocks the save.
  it.each([
    ['', false, 'Please enter a username'],
    ['   ', false, 'Please enter a username'],
    ['ab', false, 'Please enter at least 3 characters for username'],
    ['abc', true, 'Username already exists'],
    ['abc', false, undefined],
  ])('"%s" (taken %s) gives %s', (name, taken, message) => expect(saveProblem(name, taken)).toBe(message));
});

describe('changes', () => {
  // An absent bio equals an untouched draft, but emptying a stored job title is a change.
  it.each([
    ['nothing changed, bio absent', { username: 'c' }, {}, false],
    ['bio typed', { username: 'c' }, { bio: 'x' }, true],
    ['name changed', atCompany, { username: 'adb' }, true],
    ['job title emptied', atCompany, { jobTitle: '' }, true],
  ] as const)('%s: Save shown %s', (_name, member, typed, changed) =>
    expect(isSomeChangeMade({ ...draftOf(member), ...typed }, member)).toBe(changed),
  );

  // Only a newline at the end closes the keyboard, and all trailing ones are removed; a newline
  // inside the text, as in pasted lines, is kept.
  it.each([
    ['hello\n', 'hello', true],
    ['a\nb', 'a\nb', false],
    ['a\n\n', 'a', true],
    ['a', 'a', false],
  ])('bio input %j keeps %j, closes the keyboard %s', (typed, kept, close) =>
    expect(bioInput(typed)).toEqual({ text: kept, closeKeyboard: close }),
  );

  // The picked name "Developer" replaces the stored "Engineer", while Company still comes from the
  // draft.
  it('the "industry" property is the picked job title name', () => {
    const form = edited(atCompany, { jobTitle: dev });
    expect(peopleProperties(form.draft, form.picked)).toEqual({ username: 'ada', Company: 'Acme', industry: 'Developer', bio: 'hi' });
  });
});
