import { newUserOf, type RegisterEntries, registrationProblem } from './registerRules';

const valid: RegisterEntries = { name: 'Aye Aye', email: 'aye@example.com', mobile: '9123456789' };

describe('registrationProblem', () => {
  it.each<[string, Partial<RegisterEntries>, string | null]>([
    ['all valid', {}, null],
    ['empty name and invalid e-mail', { name: '  ', email: 'aye' }, 'Enter Valid Name'],
    ['invalid e-mail', { email: 'aye@example' }, 'Enter Valid Email Id'],
    ['e-mail with surrounding spaces', { email: ' aye@example.com ' }, null],
    ['9-digit number', { mobile: '912345678' }, 'Enter Valid Mobile No'],
    ['10 characters that are not all digits', { mobile: '91234 678a' }, null],
  ])('%s → %s', (_case, change, problem) => {
    expect(registrationProblem({ ...valid, ...change })).toBe(problem);
  });
});

describe('newUserOf', () => {
  it('sends trimmed texts, the number twice, in the order the server expects', () => {
    const body = newUserOf({ name: ' Aye ', email: ' aye@example.com ', mobile: '9123456789' });
    expect(JSON.stringify(body)).toBe(
      '{"name":"Aye","email":"aye@example.com","mobileNo":"9123456789","userName":"9123456789","active":true,"userType":"user"}',
    );
  });
});
