import { Images } from '../../assets/images';
import { entryTileProps, entryUserId } from './PeopleGrid';

describe('tile props of a people entry', () => {
  it('draws an entry without a member as an empty tile with an empty id', () => {
    const entry = { _id: 'e1' } as never;
    expect(entryUserId(entry)).toBe('');
    expect(entryTileProps(entry)).toMatchObject({
      source: '',
      thumbnailSource: Images.userPlaceHolder,
      title: ' ',
      followerCount: undefined,
      followStatus: 0,
      followerStatus: 0,
      premiumUser: false,
      specialUser: false,
      profilePicSize: 72,
      showFollowingEachOther: true,
    });
  });

  it('reads the codes as numbers, or passes them as given for the search grid', () => {
    const entry = { _id: 'e2', user: { _id: 'u2', first_name: 'Dave', last_name: 'Okafor', followers: 29, special_user: 1 }, follower_status: '1', follow_status: '2' } as never;
    expect(entryTileProps(entry)).toMatchObject({ title: 'Dave Okafor', followerCount: 29, followStatus: 1, followerStatus: 2, specialUser: true });
    expect(entryTileProps(entry, { codesAsGiven: true })).toMatchObject({ followStatus: '1', followerStatus: '2' });
  });
});
