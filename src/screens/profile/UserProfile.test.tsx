/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { api } from '../../api/client';
import { startRecordingServer, type RecordingServer } from '../../api/testing/recordingServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { UserProfile } from './UserProfile';

jest.mock('expo-image', () => require('../../components/testing/expoImageMock'));
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

let server: RecordingServer;
let previousBase: string;
beforeAll(async () => {
  server = await startRecordingServer();
  previousBase = api.getBaseURL();
  api.setBaseURL(server.base);
});
afterAll(async () => {
  api.setBaseURL(previousBase);
  await server.close();
});
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

const signedIn = { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t' } } } as never;

describe('UserProfile', () => {
  it('goes back at once for an empty id and asks for nothing', async () => {
    mockParams = { user_id: '' };
    renderWithProviders(<MenuProvider><UserProfile /></MenuProvider>, { preloadedState: signedIn });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(server.recorded).toEqual([]);
  });

  it('draws a profile without fields with empty texts, zero counters and "Follow"', async () => {
    mockParams = { user_id: 'u1' };
    server.answer('user/profile', { body: { status: 1, data: { age: 'not a record' } } });
    server.answer('specialpost/list', { body: { status: 1, data: [], is_last_page: 1 } });
    server.answer('activity/user-activity', { body: { status: 1, data: [], is_last_page: 1 } });
    renderWithProviders(<MenuProvider><UserProfile /></MenuProvider>, { preloadedState: signedIn });
    await waitFor(() => expect(server.recorded.map((r) => r.path)).toEqual(expect.arrayContaining(['specialpost/list', 'activity/user-activity'])));
    expect(screen.getByTestId('profile-name')).toHaveTextContent(' ');
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('0Followers');
    expect(screen.getByTestId('profile-following')).toHaveTextContent('0Following');
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Follow');
    expect(screen.getByTestId('profile-send-message')).toBeTruthy();
    expect(screen.queryByTestId('profile-age')).toBeNull();
    expect(screen.queryByTestId('profile-role')).toBeNull();
    expect(screen.queryByTestId('profile-lock')).toBeNull();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });
});
