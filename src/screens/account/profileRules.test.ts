import { type ProfileSnapshot, profileUpdateProblem } from './profileRules';

const atLoad: ProfileSnapshot = { name: 'Aye Aye', email: 'aye@example.com', profileImage: 'https://img/a.jpg' };
const noEmail: ProfileSnapshot = { name: 'Aye Aye', email: undefined as unknown as string, profileImage: null };

const NO_CHANGE = 'profile.toastmessage.nochangestoupdate';
const BAD_EMAIL = 'profile.toastmessage.validemail';

describe('profileUpdateProblem', () => {
  it.each<[string, ProfileSnapshot, ProfileSnapshot, string | null]>([
    ['nothing edited', atLoad, atLoad, NO_CHANGE],
    ['name typed back to its old text', { ...atLoad, name: 'Aye Aye' }, atLoad, NO_CHANGE],
    ['name in another letter case', { ...atLoad, name: 'aye aye' }, atLoad, null],
    ['name with a trailing space', { ...atLoad, name: 'Aye Aye ' }, atLoad, null],
    ['empty name', { ...atLoad, name: '' }, atLoad, null],
    ['new photo alone', { ...atLoad, profileImage: 'https://img/b.jpg' }, atLoad, null],
    ['e-mail with surrounding spaces', { ...atLoad, email: '  aye@mail.com ' }, atLoad, null],
    ['invalid e-mail', { ...atLoad, email: 'aye@mail' }, atLoad, BAD_EMAIL],
    ['name changed, no e-mail stored', { ...noEmail, name: 'Aye' }, noEmail, BAD_EMAIL],
    ['no e-mail stored, then typed and deleted', { ...noEmail, email: '' }, noEmail, BAD_EMAIL],
    ['no e-mail stored, nothing edited', noEmail, noEmail, NO_CHANGE],
    ['no e-mail stored, one typed', { ...noEmail, email: 'aye@mail.com' }, noEmail, null],
    ['a 50,000-character e-mail', { ...atLoad, email: `${'a'.repeat(50_000)}!` }, atLoad, BAD_EMAIL],
  ])('%s → %s', (_case, current, before, problem) => {
    expect(profileUpdateProblem(current, before)).toBe(problem);
  });
});
