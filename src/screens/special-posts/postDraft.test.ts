/*
 * Checks that a draft survives the trip through AsyncStorage: what savePostDraft writes under each
 * key, what readPostDraft makes of it, and what clearPostDraft leaves behind. The tests also look
 * at the raw keys, since the stored text itself matters to later runs of the app. The file address
 * step is scripted where a cover's address has to change or fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFileInfo, setFileInfoImplementation } from '../../platform/fileInfo';
import { clearPostDraft, parseMediaPath, readPostDraft, savePostDraft } from './postDraft';

const cover = { uri: 'file:///cache/thumbs/derby.jpg', type: 'image/jpeg', name: 'derby.jpg' };

// The draft sits under fixed keys, so without this a cover saved by one test would be read by the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(resetFileInfo);

describe('the stored draft', () => {
  it('round-trips title, description and cover, and is cleared key by key', async () => {
    await savePostDraft({ title: 'Half a story', description: '<p>To be</p>', cover });
    expect(await AsyncStorage.multiGet(['postDraftTitle', 'mediaPath', 'postDraftDescription', 'hasDraft'])).toEqual([
      ['postDraftTitle', 'Half a story'],
      ['mediaPath', JSON.stringify(cover)],
      ['postDraftDescription', '<p>To be</p>'],
      ['hasDraft', 'true'],
    ]);
    await expect(readPostDraft()).resolves.toEqual({ title: 'Half a story', description: '<p>To be</p>', cover });
    await clearPostDraft();
    // The flag ends as the text "false" while the other three keys read null. It has to be
    // compared as text, because "false" is a truthy string.
    expect(await AsyncStorage.multiGet(['postDraftTitle', 'mediaPath', 'postDraftDescription', 'hasDraft'])).toEqual([
      ['postDraftTitle', null],
      ['mediaPath', null],
      ['postDraftDescription', null],
      ['hasDraft', 'false'],
    ]);
    // readPostDraft does not look at the flag; the empty result comes from the missing keys alone.
    await expect(readPostDraft()).resolves.toEqual({ title: '', description: '', cover: undefined });
  });

  it('stores a cover whose address dies with the page as an address that lasts; one that cannot be read as it stands', async () => {
    const picked = { uri: 'blob:http://127.0.0.1/5f0c', type: 'image/png', name: '5f0c' };
    // Only a blob: address is exchanged for a data: one. Its type and name are kept, since
    // lastingCover replaces nothing but the uri.
    setFileInfoImplementation({
      size: () => Promise.resolve(1),
      lastingAddress: (uri) => (uri.startsWith('blob:') ? Promise.resolve('data:image/png;base64,iVBORw0KGgo=') : Promise.resolve(uri)),
    });
    await savePostDraft({ title: 'Garden', description: '', cover: picked });
    await expect(readPostDraft()).resolves.toMatchObject({ cover: { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: '5f0c' } });
    // A local file keeps its address.
    await savePostDraft({ title: 'Garden', description: '', cover });
    await expect(readPostDraft()).resolves.toMatchObject({ cover });

    // A failed address step must not cost the member the draft: the cover is stored with its old
    // address and the title is still written.
    setFileInfoImplementation({ size: () => Promise.resolve(1), lastingAddress: () => Promise.reject(new Error('gone')) });
    await savePostDraft({ title: 'Garden', description: '', cover: picked });
    await expect(readPostDraft()).resolves.toMatchObject({ title: 'Garden', cover: picked });
  });

  it('keeps no cover as the empty text and reads it back as none', async () => {
    await savePostDraft({ title: 'Words', description: '', cover: undefined });
    // The key is written even without a cover, so a cover left from an earlier draft is replaced.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('mediaPath', '');
    await expect(readPostDraft()).resolves.toEqual({ title: 'Words', description: '', cover: undefined });
  });

  // The first text makes JSON.parse throw; the other three parse but are not file records.
  it.each([
    ['not JSON', 'file:///clip.webm'],
    ['JSON of another shape', '{"path":"file:///a.jpg"}'],
    ['JSON that is not a record', '"file:///a.jpg"'],
    ['null', 'null'],
  ])('a mediaPath that is %s gives no cover', async (_name, stored) => {
    expect(parseMediaPath(stored)).toBeUndefined();
    await AsyncStorage.setItem('mediaPath', stored);
    await expect(readPostDraft()).resolves.toEqual(expect.objectContaining({ cover: undefined }));
  });
});
