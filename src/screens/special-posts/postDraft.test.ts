import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearPostDraft, parseMediaPath, readPostDraft, savePostDraft } from './postDraft';

const cover = { uri: 'file:///cache/thumbs/derby.jpg', type: 'image/jpeg', name: 'derby.jpg' };

beforeEach(() => AsyncStorage.clear());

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
    expect(await AsyncStorage.multiGet(['postDraftTitle', 'mediaPath', 'postDraftDescription', 'hasDraft'])).toEqual([
      ['postDraftTitle', null],
      ['mediaPath', null],
      ['postDraftDescription', null],
      ['hasDraft', 'false'],
    ]);
    await expect(readPostDraft()).resolves.toEqual({ title: '', description: '', cover: undefined });
  });

  it('keeps no cover as the empty text and reads it back as none', async () => {
    await savePostDraft({ title: 'Words', description: '', cover: undefined });
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('mediaPath', '');
    await expect(readPostDraft()).resolves.toEqual({ title: 'Words', description: '', cover: undefined });
  });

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
