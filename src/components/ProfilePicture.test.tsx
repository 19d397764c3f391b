/*
 * Checks what is drawn for a member or an unread count by reading test ids and props: which ring
 * follows from the relation, how large the box and ring come out, who receives a tap, which tick
 * is chosen and when the count shows. Trees are rendered through `renderWithProviders`; its
 * `rerender` changes props in place, and its `store` drives the count from outside the component.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { setNotification } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { followRingFlags, NotificationCountView, ProfilePicture, UserBadges } from './ProfilePicture';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name, which would not be set yet.
jest.mock('expo-image', () => require('./testing/expoImageMock'));

/**
 * Flattened first because the box's style is an array of a fixed part and the computed size.
 */
const size = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

describe('ProfilePicture', () => {
  // The first two rows set two flags at once and so fix the order of the checks: mutual wins over
  // following, and following over follower.
  it.each([
    [{ isMutal: true, isFollowing: true }, Images.mutualProfileBg],
    [{ isFollowing: true, isFollower: true }, Images.redHalfProfileBg],
    [{ isFollower: true }, Images.blueHalfProfileBg],
    [{}, Images.grayProfileBg],
  ])('ring for %p', (flags, ring) => {
    renderWithProviders(<ProfilePicture source={{ uri: 'https://cdn/p.jpg' }} thumbnailSource={Images.userPlaceHolder} {...flags} />);
    expect(screen.getByTestId('profile-picture-ring').props.source).toBe(ring);
  });

  // follower_status: the viewer towards the member; follow_status: the member towards the viewer.
  it.each([
    [1, 1, Images.mutualProfileBg],
    [1, 0, Images.blueHalfProfileBg],
    [1, 2, Images.blueHalfProfileBg],
    [0, 1, Images.redHalfProfileBg],
    ['0', '1', Images.redHalfProfileBg],
    [0, 0, Images.grayProfileBg],
    [2, 1, Images.grayProfileBg],
    [2, 0, Images.grayProfileBg],
    [0, 2, Images.grayProfileBg],
    [undefined, undefined, Images.grayProfileBg],
  ])('follower_status %p and follow_status %p give the ring %p', (followerStatus, followStatus, ring) => {
    // Runs both steps, codes to flags and flags to ring. The codes go through `Number`, so '0' and
    // '1' behave as 0 and 1, while undefined becomes NaN, matches no code and ends at grey. A 2
    // from the member still counts as not following back (1, 2 is blue), but a 2 from the viewer
    // is neither 0 nor 1, so 2, 1 is grey.
    renderWithProviders(<ProfilePicture {...followRingFlags(followerStatus, followStatus)} />);
    expect(screen.getByTestId('profile-picture-ring').props.source).toBe(ring);
  });

  it('shows the new picture when the address changes, with a fresh fallback for it', () => {
    const view = renderWithProviders(<ProfilePicture source={{ uri: 'https://cdn/old.jpg' }} thumbnailSource={Images.userPlaceHolder} />);
    // Queries anew on each call: the picture is keyed by its source, so a new address may replace
    // the view, and an element kept from before would show old props.
    const picture = () => screen.getByTestId('profile-picture-image-picture');
    expect(picture().props.source).toEqual({ uri: 'https://cdn/old.jpg' });
    view.rerender(<ProfilePicture source={{ uri: 'https://cdn/new.jpg' }} thumbnailSource={Images.userPlaceHolder} />);
    expect(picture().props.source).toEqual({ uri: 'https://cdn/new.jpg' });
    // An empty address counts as no picture, so the placeholder becomes the main source without
    // waiting for a load to fail.
    view.rerender(<ProfilePicture source={{ uri: '' }} thumbnailSource={Images.userPlaceHolder} />);
    expect(picture().props.source).toBe(Images.userPlaceHolder);
  });

  it('draws no ring with isRing off, even when mutual', () => {
    renderWithProviders(<ProfilePicture isRing={false} isMutal />);
    expect(screen.queryByTestId('profile-picture-ring')).toBeNull();
  });

  it.each([
    [undefined, 62],
    [0, 62],
    [46, 46],
    [100, 80],
  ])('profilePicSize %p is drawn at %p with a box 10 and a ring 20 larger', (given, s) => {
    // 0 is treated like a missing size and gives 62; 100 is cut to 80, which makes the box 90 and
    // the ring 100.
    renderWithProviders(<ProfilePicture profilePicSize={given} />);
    expect(size('profile-picture-box')).toEqual([s + 10, s + 10]);
    expect(size('profile-picture-ring')).toEqual([s + 20, s + 20]);
  });

  it('shows the placeholder at once for an empty uri, and is tappable only with canEdit', () => {
    const onEdit = jest.fn();
    const view = renderWithProviders(<ProfilePicture source={{ uri: '' }} thumbnailSource={Images.userPlaceHolder} onEditProfilePictureTapped={onEdit} />);
    expect(screen.getByTestId('profile-picture-image-picture').props.source).toBe(Images.userPlaceHolder);
    // Without `canEdit` the outer view is a plain `View` with no press handler, so the callback
    // stays unused although it was passed.
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-picture-edit')).toBeNull();
    view.rerender(<ProfilePicture canEdit source={{ uri: '' }} onEditProfilePictureTapped={onEdit} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-picture-edit')).toBeTruthy();
  });

  it('hands a tap to what holds it unless it can be edited', () => {
    const onRow = jest.fn();
    const onEdit = jest.fn();
    const view = renderWithProviders(
      <TouchableOpacity testID="row" onPress={onRow}>
        <ProfilePicture source={{ uri: 'https://example.test/a.png' }} isRing={false} onEditProfilePictureTapped={onEdit} />
      </TouchableOpacity>,
    );
    // `fireEvent.press` climbs from the image to the nearest press handler, which here is the
    // row's.
    fireEvent.press(screen.getByTestId('profile-picture-image'));
    expect([onRow.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 0]);
    view.rerender(
      <TouchableOpacity testID="row" onPress={onRow}>
        <ProfilePicture canEdit source={{ uri: 'https://example.test/a.png' }} isRing={false} onEditProfilePictureTapped={onEdit} />
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('profile-picture-image'));
    // The counts run on from the first press: the row stays at 1 because the picture's own
    // touchable now takes the tap before it gets there.
    expect([onRow.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('UserBadges', () => {
  // One day (86,400,000 ms) either side of now, so the rows do not go stale as a fixed date would.
  const future = new Date(Date.now() + 86_400_000).toISOString();
  const past = new Date(Date.now() - 86_400_000).toISOString();
  // The first user qualifies for both ticks, which shows that premium is asked first.
  // `special_user` counts with 1 as well as with 2.
  it.each([
    ['premium and special', { subscription_end_date: future, special_user: 1 }, 'badge-premium'],
    ['special', { subscription_end_date: past, special_user: 2 }, 'badge-special'],
    ['neither', { subscription_end_date: past, special_user: 0 }, null],
  ])('%s', (_name, user, badge) => {
    renderWithProviders(<UserBadges user={user} />);
    // Folds the three outcomes into one value to compare: the id of the premium tick, else that of
    // the special one, else null.
    expect(screen.queryByTestId('badge-premium')?.props.testID ?? screen.queryByTestId('badge-special')?.props.testID ?? null).toBe(badge);
  });
});

describe('NotificationCountView', () => {
  it('hides at 0, shows the count up to 9 and "9+" from 10, following the store', () => {
    const { store } = renderWithProviders(<NotificationCountView />);
    expect(screen.queryByTestId('notification-count')).toBeNull();
    // The dispatch comes from outside React, so `act` is needed to have the subscribed badge
    // redrawn before the next query.
    act(() => {
      store.dispatch(setNotification(9));
    });
    expect(screen.getByTestId('notification-count')).toHaveTextContent('9');
    act(() => {
      store.dispatch(setNotification(10));
    });
    expect(screen.getByTestId('notification-count')).toHaveTextContent('9+');
    // The badge overlaps its parent's corner; with pointer events on, it would catch taps meant
    // for the parent.
    expect(screen.getByTestId('notification-count').props.pointerEvents).toBe('none');
  });
});
