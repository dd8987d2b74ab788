import { type PasswordEntries, passwordChangeProblem } from './passwordRules';

const LENGTH = 'changepassword.toastmessage.validpasswordlength';
const SAME = 'changepassword.toastmessage.passwordshouldbesame';

const entries = (password: string, newPassword: string, confirmNewPassword: string): PasswordEntries => ({
  password,
  newPassword,
  confirmNewPassword,
});

describe('passwordChangeProblem', () => {
  it.each<[string, PasswordEntries, string | null]>([
    ['nothing typed', entries('', '', ''), LENGTH],
    ['6 characters each', entries('123456', 'abcdef', 'abcdef'), LENGTH],
    ['current password of 6', entries('123456', 'abcdefg', 'abcdefg'), LENGTH],
    ['confirmation of 6, different', entries('1234567', 'abcdefg', 'abcdef'), LENGTH],
    ['7 each, different confirmation', entries('1234567', 'abcdefg', 'abcdefh'), SAME],
    ['7 each, confirmation in another case', entries('1234567', 'abcdefg', 'ABCDEFG'), SAME],
    ['7 each, matching', entries('1234567', 'abcdefg', 'abcdefg'), null],
    ['new password equal to the current one', entries('abcdefg', 'abcdefg', 'abcdefg'), null],
  ])('%s → %s', (_case, typed, problem) => {
    expect(passwordChangeProblem(typed)).toBe(problem);
  });
});
