/*
 * Tries `checkLogin` without drawing a form: each case gives it values and a loader for the
 * checks, then compares the messages that come back.
 */
import { checkLogin, INITIAL_LOGIN_FORM, loadLoginChecks } from './useLogin';

const form = (email: string, password: string) => ({ ...INITIAL_LOGIN_FORM, email, password });
const unreachable = () => Promise.reject(new Error('the chunk could not be fetched'));

describe('checkLogin', () => {
  it.each([
    ['empty fields', form('', ''), loadLoginChecks, { email: 'Email is required', password: 'Password is required' }],
    ['an address with a trailing blank', form('alice@musewell.test ', 'secret1'), loadLoginChecks, { email: 'Email is invalid' }],
    ['a valid address and a password', form('alice@musewell.test', 'secret1'), loadLoginChecks, {}],
    // The back end checks the same fields, so checks that cannot be fetched hold nothing up.
    ['empty fields, checks out of reach', form('', ''), unreachable, {}],
  ])('%s', async (_name, values, load, expected) => {
    await expect(checkLogin(values, load)).resolves.toEqual(expected);
  });

  it('passes on a failure that is not a check result', async () => {
    // The loader succeeds here, but its schema fails with a TypeError. Since that error is not
    // named `ValidationError`, `checkLogin` has to throw it on instead of turning it into field
    // messages.
    const broken = () => Promise.resolve({ validate: () => Promise.reject(new TypeError('broken')) } as never);
    await expect(checkLogin(form('a', 'b'), broken)).rejects.toThrow('broken');
  });
});
