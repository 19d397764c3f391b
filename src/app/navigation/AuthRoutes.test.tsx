/*
 * Drives the sign-in screens through the real AuthRoutes stack inside a small root navigator, with
 * the secure store and the social providers replaced by fakes. openScreen reaches a screen as a
 * user would, by pressing the links on Login; the tests then type, press and read the messages
 * through messageUnder. The client's post is spied on, so a form or provider that should stop
 * early can be shown to have sent nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as client from '../../api/client';
import { AuthRoutes } from './AuthRoutes';
import { navigationRef } from '../../services/navigation/navigationRef';
import { resetSecureStore, setSecureStoreImplementation, type SecureStoreImplementation } from '../../platform/secureStore';
import { resetSocialProviders, setSocialProviders, type SocialProviders } from '../../platform/socialSignIn';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { placeholderScreen } from '../../testing/placeholderScreen';

const Stack = createNativeStackNavigator();
const Tab = placeholderScreen('Tab');
const CMSPage = placeholderScreen('CMS');

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Auth" component={AuthRoutes} />
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="CMS" component={CMSPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let postSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy records calls and still runs the real post. It is made afresh for each test, so a
  // count of zero speaks for that test alone.
  postSpy = jest.spyOn(client, 'post');
});
afterEach(() => {
  // The store and provider fakes are module-wide settings; left in place they would carry
  // remembered credentials or a cancelled sign-in into the next test.
  postSpy.mockRestore();
  resetSecureStore();
  resetSocialProviders();
});

/**
 * Fakes must be installed before this call, since Login may read the store as it mounts. Login is
 * awaited in every case because the other two screens are reached from its links, and they load
 * only when first shown, hence the second wait.
 */
async function openScreen(route: 'Login' | 'Signup' | 'ForgotPassword') {
  renderWithProviders(<App />);
  await screen.findByTestId('screen-Login');
  if (route === 'Signup') fireEvent.press(screen.getByTestId('login-signup'));
  if (route === 'ForgotPassword') fireEvent.press(screen.getByTestId('login-forgot'));
  await screen.findByTestId(`screen-${route}`);
}

const REGISTER_EMPTY = {
  'register-first_name': 'Please enter your first name.',
  'register-last_name': 'Please enter your last name.',
  'register-email': 'Please enter your email address.',
  'register-password': 'Please enter a password.',
  'register-confirm_password': 'Please enter confirm password.',
};
/**
 * The confirmation repeats the password unless given, so a row about length alone cannot also fail
 * on a mismatch.
 */
const filledRegister = (password: string, confirm = password) => ({
  'register-first_name': 'Nia',
  'register-last_name': 'Park',
  'register-email': 'nia@musewell.test',
  'register-password': password,
  'register-confirm_password': confirm,
});
/**
 * Both bounds are inclusive: 6 and 15 characters pass, 5 and 16 fail. The row with a line break
 * has 7 characters, within the range, and still gets this message.
 */
const LENGTH = 'Password requires min. 6 & max. 15 characters';
/**
 * Expected in every register row because none of them ticks the terms. That also keeps the rows
 * with valid fields from sending a request.
 */
const TERMS = 'Please agree to Terms & Conditions.';
const EMAIL_INVALID = 'Please enter a valid email address.';

/** Each row: a screen, what is typed, and the message expected under each field (null: none). */
const CASES: [string, 'Login' | 'Signup' | 'ForgotPassword', Record<string, string>, Record<string, string | null>, string[]][] = [
  ['login, empty fields', 'Login', {}, { 'login-email': 'Email is required', 'login-password': 'Password is required' }, []],
  ['login, a leading blank', 'Login', { 'login-email': ' alice@musewell.test', 'login-password': 'x' }, { 'login-email': 'Email is invalid', 'login-password': null }, []],
  ['forgot password, empty', 'ForgotPassword', {}, { 'forgot-email': 'Email is required' }, []],
  ['forgot password, a trailing blank', 'ForgotPassword', { 'forgot-email': 'alice@musewell.test ' }, { 'forgot-email': 'Email is invalid' }, []],
  ['register, empty fields', 'Signup', {}, REGISTER_EMPTY, [TERMS]],
  // The address is checked as typed: a blank beside it makes it invalid; it is not trimmed first.
  ['register, an e-mail with a leading blank', 'Signup', { ...filledRegister('abcdef'), 'register-email': ' nia@musewell.test' }, { 'register-email': EMAIL_INVALID }, [TERMS]],
  ['register, an e-mail with a trailing blank', 'Signup', { ...filledRegister('abcdef'), 'register-email': 'nia@musewell.test ' }, { 'register-email': EMAIL_INVALID }, [TERMS]],
  ['register, an e-mail as typed', 'Signup', filledRegister('abcdef'), { 'register-email': null }, [TERMS]],
  ['register, 5 characters', 'Signup', filledRegister('abcde'), { 'register-password': LENGTH, 'register-confirm_password': null }, [TERMS]],
  ['register, 6 characters', 'Signup', filledRegister('abcdef'), { 'register-password': null, 'register-confirm_password': null }, [TERMS]],
  ['register, 15 characters', 'Signup', filledRegister('a'.repeat(15)), { 'register-password': null }, [TERMS]],
  ['register, 16 characters', 'Signup', filledRegister('a'.repeat(16)), { 'register-password': LENGTH }, [TERMS]],
  ['register, a line break', 'Signup', filledRegister('abc\ndef'), { 'register-password': LENGTH }, [TERMS]],
  [
    'register, confirmation differs in case',
    'Signup',
    filledRegister('secret9', 'Secret9'),
    { 'register-password': null, 'register-confirm_password': 'Password and confirm password does not match.' },
    [TERMS],
  ],
];

const SUBMIT = { Login: 'login-submit', Signup: 'register-submit', ForgotPassword: 'forgot-continue' } as const;

/** The error line of a kit field is the last text under its container. */
function messageUnder(testID: string): string | null {
  // Collects the non-empty texts on the screen and keeps those with the container among their
  // ancestors, so the same message under another field is not counted.
  const container = screen.getByTestId(`${testID}-container`);
  const texts = screen.queryAllByText(/./).filter((node) => {
    let parent = node.parent;
    while (parent) {
      if (parent === container) return true;
      parent = parent.parent;
    }
    return false;
  });
  // Labels and other texts in the container are told from messages by this list. A message missing
  // from it reads as null, so new wording in a form has to be added here too.
  const known = [...Object.values(REGISTER_EMPTY), LENGTH, EMAIL_INVALID, 'Email is required', 'Email is invalid', 'Password is required', 'Password and confirm password does not match.'];
  const found = texts.map((t) => String(t.props.children)).find((text) => known.includes(text));
  return found ?? null;
}

describe('form checks on submit', () => {
  it.each(CASES)('%s', async (_name, route, typed, expected, alsoShown) => {
    // A row may name a field only in its expectations; such a field is left as the screen first
    // drew it.
    await openScreen(route);
    for (const [testID, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(testID), text);
    // Nothing is checked while typing.
    for (const testID of Object.keys(expected)) expect(messageUnder(testID)).toBeNull();

    fireEvent.press(screen.getByTestId(SUBMIT[route]));
    // The checks finish some time after the press, so the whole set of fields is read again until
    // every one matches. A null in the row demands that the field shows no message.
    await waitFor(() => {
      for (const [testID, message] of Object.entries(expected)) expect(messageUnder(testID)).toBe(message);
    });
    for (const text of alsoShown) expect(screen.getByText(text)).toBeTruthy();
    // Holds for every row, as each leaves at least one field or the terms failing.
    expect(postSpy).not.toHaveBeenCalled();
  });

  it('keeps a message after the field is corrected, until the next submit', async () => {
    await openScreen('Signup');
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(messageUnder('register-first_name')).toBe('Please enter your first name.'));
    // Corrects the field and ticks the terms, the two things that could wrongly clear a message
    // before the next submit.
    fireEvent.changeText(screen.getByTestId('register-first_name'), 'Nia');
    fireEvent.press(screen.getByTestId('register-terms-check'));
    // Lets pending promises and state updates finish, so a message cleared with a delay would be
    // noticed by the checks below.
    await act(async () => {});
    expect(messageUnder('register-first_name')).toBe('Please enter your first name.');
    expect(screen.getByText(TERMS)).toBeTruthy();

    // The other fields are still empty, so the form fails again; only the corrected name and the
    // accepted terms lose their messages.
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(messageUnder('register-first_name')).toBeNull());
    expect(screen.queryByText(TERMS)).toBeNull();
  });
});

describe('remembered credentials', () => {
  it('fill only the fields that are still empty when they arrive after the first drawing', async () => {
    // Holds the store's answer back until the test calls release, which puts the typing between
    // the first drawing and the arrival of the stored record.
    let release!: (value: string | null) => void;
    const pending = new Promise<string | null>((resolve) => (release = resolve));
    const store: SecureStoreImplementation = {
      getItem: (key) => (key === 'rememberMeData' ? pending : Promise.resolve(null)),
      setItem: () => Promise.resolve(),
      deleteItem: () => Promise.resolve(),
    };
    setSecureStoreImplementation(store);
    await openScreen('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'typed@musewell.test');

    // The async act also waits for the updates that follow the resolved promise. The stored record
    // has both values, but the e-mail is already typed, so only the password is taken from it.
    await act(async () => release(JSON.stringify({ email: 'stored@musewell.test', password: 'secret1' })));

    expect(screen.getByTestId('login-email').props.value).toBe('typed@musewell.test');
    expect(screen.getByTestId('login-password').props.value).toBe('secret1');
    expect(screen.getByTestId('remember-checked')).toBeTruthy();
  });

  // The first row restores the e-mail, leaves the password empty and still ticks "remember". In
  // the second the record cannot be parsed, and Login must open with empty fields instead of
  // failing.
  it.each([
    ['an e-mail only (the web store keeps no password)', JSON.stringify({ email: 'alice@musewell.test' }), 'alice@musewell.test', 'remember-checked'],
    ['a record that is not JSON', '{"email": broken', '', 'remember-unchecked'],
  ])('with %s', async (_name, stored, email, rememberTestID) => {
    setSecureStoreImplementation({
      getItem: (key) => Promise.resolve(key === 'rememberMeData' ? stored : null),
      setItem: () => Promise.resolve(),
      deleteItem: () => Promise.resolve(),
    });
    await openScreen('Login');
    await waitFor(() => expect(screen.getByTestId(rememberTestID)).toBeTruthy());
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});

/**
 * The flag governs Facebook only. Google is cancelled whatever its value, and in another way:
 * Facebook resolves with isCancelled, while Google rejects with an error carrying a code, so both
 * paths get covered.
 */
function fakeProviders(cancel: boolean) {
  const facebook = {
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: cancel })),
    getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })),
  };
  const providers: SocialProviders = {
    facebook,
    google: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }))),
      getTokens: jest.fn(async () => ({ accessToken: 'g' })),
      signOut: jest.fn(async () => undefined),
    },
    apple: { performRequest: jest.fn(), getCredentialStateForUser: jest.fn() },
  };
  // Installs the fakes for the app and returns the same object, so the test can look at the calls
  // made on them.
  setSocialProviders(providers);
  return providers;
}

describe('terms consent', () => {
  it('gates the social buttons: the message shows until the check is ticked, then the provider starts', async () => {
    const providers = fakeProviders(true);
    await openScreen('Login');
    fireEvent.press(screen.getByTestId('login-facebook'));
    expect(screen.getByText(TERMS)).toBeTruthy();
    expect(providers.facebook.logInWithPermissions).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-terms-check'));
    // On Login the tick removes the message at once, unlike the register form, where it stays
    // until the next submit.
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(screen.getByTestId('terms-checked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-facebook'));
    await waitFor(() => expect(providers.facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']));
    expect(providers.facebook.logOut).toHaveBeenCalled();
    // Cancelled at the provider: nothing is sent and Login stays, terms still accepted.
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(providers.google.signIn).toHaveBeenCalled());
    // The rejection is handled after signIn has been called; this lets that handling finish before
    // checking that nothing was sent.
    await act(async () => {});
    expect(postSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-checked')).toBeTruthy();

    // A second tap on the check withdraws the acceptance without showing the message.
    fireEvent.press(screen.getByTestId('login-terms-check'));
    expect(screen.getByTestId('terms-unchecked')).toBeTruthy();
    expect(screen.queryByText(TERMS)).toBeNull();
  });
});
