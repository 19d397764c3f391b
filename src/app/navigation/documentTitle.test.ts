/*
 * Checks the title worked out from a route and its parameters, then its writing into the page. A
 * plain object takes the place of the browser's document, so no DOM is needed.
 */
import { documentTitle, updateDocumentTitle } from './documentTitle';

describe('the web page title', () => {
  it.each([
    ['Login', undefined, 'Sign In - Musewell'],
    ['Settings', undefined, 'Settings - Musewell'],
    ['CMS', { title: 'Terms and Conditions', type: 'tnc' }, 'Terms and Conditions - Musewell'],
    ['CMS', {}, 'Musewell'],
    ['FollowFollowing', { name: 'Carol' }, 'Carol - Musewell'],
    ['FollowFollowing', { isMyProfile: true }, 'Followers - Musewell'],
    ['Splash', undefined, 'Musewell'],
    [undefined, undefined, 'Musewell'],
  ])('%s %j: %p', (route, params, title) => {
    expect(documentTitle(route, params)).toBe(title);
  });

  it('follows the route in focus once the navigation is ready', () => {
    const doc = { title: 'Musewell' };
    // isReady reads the flag through this, so setting navigation.ready below changes the answer.
    // It works because updateDocumentTitle calls it as a method of the object.
    const navigation = { ready: false, isReady() { return this.ready; }, getCurrentRoute: () => ({ name: 'ChangePassword' }) };
    updateDocumentTitle(navigation, doc);
    expect(doc.title).toBe('Musewell');
    navigation.ready = true;
    updateDocumentTitle(navigation, doc);
    expect(doc.title).toBe('Change Password - Musewell');
  });
});
