/**
 * The post composer: the main tab "Create" and the route "CreatePost". A member writes a title,
 * picks a cover picture or video and writes a rich-text description; "Post" sends everything in one
 * multipart request, "Save as draft " keeps one unfinished post on the device. Every gain of focus
 * starts a fresh form (filled from the stored draft with `isFromDraft`); every loss of focus empties it.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { RootStackParamList } from '../../services/navigation/types';
import { generateRichTextEditorContent } from '../../common/appUtils';
import { useKeyboard, useLoader, useToast, useUserInfo } from '../../store/hooks';
import { TabBarHeightContext } from '../../common/tabBarHeight';
import { AppBar, BackButton, Continue, Image, InsertLinkIcon, InsertPictureIcon, MediaPicker, useTheme, type MediaPickerHandle, type PickedFile } from '../../components';
import { RichEditor, RichToolbar, type RichAction, type RichActionIcon, type RichEditorHandle } from '../../platform/richEditor';
import { canSanitizeHere, sanitizeHtml } from '../../platform/sanitizeHtml';
import { applyCoverChoice, chooseCover, filesReadable, linkAddress, postFiles, toMediaFile, VIDEO_TOO_BIG } from './coverChoice';
import { InputDialog, type InputDialogHandle } from './InputDialog';
import { clearPostDraft, readPostDraft, savePostDraft } from './postDraft';
import { PostingNotice } from './PostingNotice';
import { UploadLoader } from './UploadLoader';
import { useAddDescriptionMedia, type MediaFile } from './useAddMedia';
import { useCreatePost } from './useCreatePost';

export const TITLE_MISSING = 'Please enter title to create a post.';
export const FILE_UNREADABLE = 'The cover picture or video could not be read. Please choose it again.';
/**
 * Serves both as the editor's starting height and as its floor: a reported content height of 120
 * still gives 200, while 350 gives 350.
 */
const EDITOR_MIN_HEIGHT = 200;
/**
 * Subtracted from the caret's position when scrolling, so the caret stays this far below the top
 * of the scroll view: a caret at 400 scrolls to 250.
 */
const CARET_MARGIN = 150;

/**
 * 'image', 'link' and 'html' need input from the member first, so the toolbar is given
 * insertPicture, insertLink and insertHtml for them.
 */
const TOOLBAR_ACTIONS: readonly RichAction[] = ['image', 'bold', 'italic', 'underline', 'removeFormat', 'unorderedList', 'indent', 'outdent', 'link', 'html'];
/** The inserts are drawn from the app's icon set, the formatting marks by the toolbar. */
const TOOLBAR_ICONS: Partial<Record<RichAction, RichActionIcon>> = {
  image: ({ tintColor }) => <InsertPictureIcon width={22} height={22} color={tintColor} testID="rich-icon-image" />,
  link: ({ tintColor }) => <InsertLinkIcon width={22} height={22} color={tintColor} testID="rich-icon-link" />,
};

/**
 * The screen has a single MediaPicker, and a picked file does not say who asked for it. This
 * records the asker: 'title' stands for the cover, 'description' for a picture inside the text.
 */
type PickTarget = 'description' | 'title';

/**
 * The form lives in component state and is mirrored in a ref for the callbacks. Everything that
 * leaves the screen (saveDraft, discard, a successful post) ends in goBack, and the loss of focus
 * that follows empties the form.
 */
function Composer() {
  const theme = useTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'CreatePost'>>();
  // The tab may pass no params at all; anything but an explicit true starts an empty form.
  const isFromDraft = route.params?.isFromDraft === true;
  const user = useUserInfo();
  const { showErrorToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const { showActionSheetWithOptions } = useActionSheet();
  const { keyboardHeight } = useKeyboard();
  const { isLoading, tryToCreatUserPost } = useCreatePost();
  const { isPending: uploading, tryToUploadDescriptionMedia } = useAddDescriptionMedia();

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Kept apart from description: this is the page handed to the editor as its initial content,
  // changed only by loading a draft or clearing the form. What the member types arrives in
  // description, and that is what gets saved or posted.
  const [editorPage, setEditorPage] = useState('');
  const [cover, setCover] = useState<MediaFile | undefined>(undefined);
  const [video, setVideo] = useState<MediaFile | undefined>(undefined);
  const [toolbarShown, setToolbarShown] = useState(false);
  const [editorHeight, setEditorHeight] = useState(EDITOR_MIN_HEIGHT);

  const pickTarget = useRef<PickTarget>('description');
  const editor = useRef<RichEditorHandle | null>(null);
  const picker = useRef<MediaPickerHandle | null>(null);
  const dialog = useRef<InputDialogHandle | null>(null);
  const scroll = useRef<KeyboardAwareScrollView | null>(null);
  // Set in the same frame as the tap, so a second tap while the post is sent does nothing.
  const posting = useRef(false);
  // Refreshed on every render so that callbacks read the newest values without depending on them.
  // If saveDraft depended on the fields instead, each keystroke would renew openDiscardSheet and
  // re-run the focus effect, whose cleanup empties the form.
  const form = useRef({ title, description, cover, video });
  form.current = { title, description, cover, video };

  // The blocking loader follows the post's request, and never outlives the screen.
  useEffect(() => {
    if (isLoading) showLoader();
    else hideLoader();
  }, [isLoading, showLoader, hideLoader]);
  // The effect above has no cleanup, so leaving while a request is still running would otherwise
  // keep the loader on show.
  useEffect(() => () => void hideLoader(), [hideLoader]);

  // Empties the state and the editor's own content, since the editor holds its text apart from
  // React state. The handle may already be null when this runs during unmounting, hence the
  // optional call.
  const clearForm = useCallback(() => {
    setTitle('');
    setCover(undefined);
    setVideo(undefined);
    setDescription('');
    setEditorPage('');
    editor.current?.setContentHTML('');
  }, []);

  // Does nothing when there is no screen to return to, so callers cannot count on a loss of focus
  // to empty the form.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The fields are captured before the wait, and leaving comes after it. The order matters to the
  // member too: the screen closes only once the store has answered, whether it accepted or
  // refused.
  const saveDraft = useCallback(async () => {
    const current = form.current;
    try {
      await savePostDraft({ title: current.title, description: current.description, cover: current.cover });
    } catch {
      // The store refused: leave as the member asked, the draft may be incomplete.
    }
    goBack();
  }, [goBack]);

  // Clears the form itself because goBack may have nowhere to go. The stored draft is removed as
  // well, whether or not this form was opened from it, and leaving does not wait for that removal.
  const discard = useCallback(() => {
    clearForm();
    void clearPostDraft().catch(() => undefined);
    goBack();
  }, [clearForm, goBack]);

  // Shared by the header's back button and the hardware back key. The callback works by position,
  // so the options, the two button indexes and the checks below must change together; index 2,
  // "Cancel", matches neither check and keeps the member on the form.
  const openDiscardSheet = useCallback(() => {
    showActionSheetWithOptions(
      { title: 'If you go back, your post will be discarded.', options: ['Discard', 'Save as Draft', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 0 },
      (index) => {
        if (index === 0) discard();
        else if (index === 1) void saveDraft();
      },
    );
  }, [showActionSheetWithOptions, discard, saveDraft]);

  // Runs on each gain of focus, and its cleanup on each loss. It also re-runs when a dependency
  // changes while focused, and the cleanup then wipes what was typed, so all three dependencies
  // must stay stable during editing.
  useFocusEffect(
    useCallback(() => {
      // Reading the draft is asynchronous and may finish after the screen has lost focus. The flag
      // then drops the result, which would otherwise refill a form that was just emptied.
      let focused = true;
      if (isFromDraft) {
        readPostDraft()
          .then((draft) => {
            if (!focused) return;
            const stored = canSanitizeHere() ? sanitizeHtml(draft.description) : draft.description;
            const page = generateRichTextEditorContent({ content: stored });
            setTitle(draft.title);
            // The state gets the draft's HTML, not the page generated from it for the editor.
            // Saving or posting before the editor reports a change therefore sends the description
            // alone.
            setDescription(stored);
            setEditorPage(page);
            // The page reaches the editor by two ways: as its initial content through editorPage,
            // and through the handle, which is skipped while the ref is still null.
            editor.current?.setContentHTML(page);
            setCover(draft.cover);
          })
          .catch(() => undefined);
      }
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        openDiscardSheet();
        // Returning true marks the press as handled, so the system does not leave the screen
        // before the member has chosen from the sheet.
        return true;
      });
      return () => {
        focused = false;
        backKey.remove();
        clearForm();
      };
    }, [isFromDraft, openDiscardSheet, clearForm]),
  );

  // Receives every file from the shared picker. A picture for the description is uploaded at once
  // and inserted by its remote address; a cover is only kept in the form until the post is sent.
  const onPicked = useCallback(
    async (file: PickedFile) => {
      if (pickTarget.current === 'description') {
        tryToUploadDescriptionMedia({
          file: toMediaFile(file.path, file.mime),
          callback: (uploaded) => {
            const location = Array.isArray(uploaded) ? uploaded[0]?.location : undefined;
            // An answer without a usable location inserts nothing, which avoids an image with no
            // source in the description.
            if (typeof location !== 'string' || location === '') return;
            editor.current?.insertImage(location);
            editor.current?.blurContentEditor();
          },
        });
        return;
      }
      const choice = await chooseCover(file);
      if (choice.kind === 'tooBig') showErrorToast({ message: VIDEO_TOO_BIG });
      // form.current is read after the wait, so the choice is applied to the cover and video as
      // they are now, not as they were when the file was picked. A 'tooBig' choice passes through
      // here as well, after its toast.
      const next = applyCoverChoice(form.current, choice);
      setCover(next.cover);
      setVideo(next.video);
    },
    [tryToUploadDescriptionMedia, showErrorToast],
  );

  const openCoverSheet = () => {
    // Must be set before the picker opens, because onPicked reads it when the file arrives.
    // insertPicture sets it back, so each way into the picker names its own target.
    pickTarget.current = 'title';
    showActionSheetWithOptions({ title: 'Please select file:', options: ['Select Image', 'Select Video', 'Cancel'], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) picker.current?.showOptions();
      else if (index === 1) picker.current?.showVideoOptions();
    });
  };

  const insertPicture = () => {
    pickTarget.current = 'description';
    picker.current?.showOptions();
  };

  const insertLink = () => {
    dialog.current?.show({
      title: 'Insert Link',
      placeHolder: 'http(s)://',
      buttons: [
        {
          label: 'ok',
          onPress: (text) => {
            if (text === '') return;
            // The same address serves as the link's text and as its target, since the dialog asks
            // for one value. Empty input leaves the description untouched.
            const address = linkAddress(text);
            editor.current?.insertLink(address, address);
            editor.current?.blurContentEditor();
          },
        },
        { label: 'cancel' },
      ],
    });
  };

  const insertHtml = () => {
    dialog.current?.show({
      title: 'Insert HTML',
      placeHolder: '<p>…</p>',
      buttons: [
        {
          label: 'ok',
          onPress: (text) => {
            if (text !== '') editor.current?.insertHTML(text);
          },
        },
        { label: 'cancel' },
      ],
    });
  };

  // Hiding is explicit because the editor's loss of focus does not hide the toolbar; the next
  // focus shows it again through onFocus.
  const done = () => {
    editor.current?.blurContentEditor();
    setToolbarShown(false);
  };

  // Checks the title, then the files, then sends. The posting flag is held from the first wait
  // until the request settles, and each way out in between must release it.
  const post = async () => {
    if (posting.current) return;
    const current = form.current;
    if (current.title === '') {
      showErrorToast({ message: TITLE_MISSING });
      return;
    }
    // Set before filesReadable is awaited. Set any later, a second tap during that check would
    // pass the guard above and send the post twice.
    posting.current = true;
    const files = postFiles(current.cover, current.video);
    if (files.length > 0 && !(await filesReadable(files))) {
      // Without this release, "Post" would stay dead after the member has chosen another file.
      posting.current = false;
      showErrorToast({ message: FILE_UNREADABLE });
      return;
    }
    // With no files, the images field carries the text 'undefined' rather than an empty list.
    // image_type is 2 when a video is chosen and 1 otherwise, which includes a post without any
    // file.
    tryToCreatUserPost(
      {
        title: current.title,
        description: current.description,
        'article_images[]': files.length > 0 ? files : 'undefined',
        image_type: current.video ? 2 : 1,
        callback: () => {
          // Only a post that began as the stored draft removes it; a post written from an empty
          // form leaves an earlier draft on the device.
          if (isFromDraft) void clearPostDraft().catch(() => undefined);
          goBack();
        },
      },
      {
        // Settling covers failure as well as success, so after a refused post the form is still
        // filled and "Post" can be tapped again.
        onSettled: () => {
          posting.current = false;
        },
      },
    );
  };

  // On iOS the keyboard lies over the screen, so the docked toolbar is lifted by its height: a
  // keyboard of 300 puts the dock at bottom 300. On other platforms it stays at 0.
  const toolbarBottom = Platform.OS === 'ios' ? keyboardHeight : 0;

  // The cover image is keyed by its uri, so choosing another picture mounts a new image instead of
  // updating the old one. The picker and dialog sit outside the scroll view and are opened through
  // their refs.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="create-post">
      <AppBar
        variant="white"
        title="Create New Post"
        renderLeftAccessory={<BackButton onPress={openDiscardSheet} testID="create-post-back" />}
      />
      <KeyboardAwareScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.fill} contentContainerStyle={styles.content}>
        <TextInput
          testID="post-title"
          value={title}
          onChangeText={setTitle}
          placeholder="Title"
          placeholderTextColor={theme.colors.grey9797}
          autoCorrect
          numberOfLines={1}
          style={[styles.title, { borderBottomColor: theme.colors.greyB0B0, color: theme.colors.black, fontFamily: theme.fonts.regular }]}
        />
        <TouchableOpacity accessibilityRole="button" testID="post-cover" onPress={openCoverSheet} style={styles.coverRow}>
          {cover && cover.uri !== '' ? (
            <View style={styles.cover}>
              <Image key={cover.uri} source={{ uri: cover.uri }} style={styles.cover} resizeMode="cover" testID="post-cover-image" />
            </View>
          ) : (
            <View style={[styles.cover, styles.coverEmpty, { backgroundColor: theme.colors.whiteE8E8 }]} testID="post-cover-empty">
              <Text style={[styles.plus, { color: theme.colors.grey8080 }]}>+</Text>
            </View>
          )}
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.coverText, { color: theme.colors.grey4A4A, fontFamily: theme.fonts.medium }]}>
            Upload Post Image/Video
          </Text>
        </TouchableOpacity>
        <RichEditor
          ref={editor}
          testID="post-description"
          initialContentHTML={editorPage}
          placeholder="Post Description"
          autoCapitalize="sentences"
          autoCorrect
          look={{ minHeight: EDITOR_MIN_HEIGHT, fontSize: 20, lineHeight: 36, paddingHorizontal: 30, color: theme.colors.black, placeholderColor: theme.colors.grey9797 }}
          style={[{ height: Math.max(EDITOR_MIN_HEIGHT, editorHeight) }, Platform.OS === 'android' ? styles.androidGap : null]}
          onChange={setDescription}
          onFocus={() => setToolbarShown(true)}
          onHeightChange={setEditorHeight}
          onCursorPosition={(y) => scroll.current?.scrollToPosition(0, y - CARET_MARGIN, true)}
        />
      </KeyboardAwareScrollView>
      <View>
        <PostingNotice user={user} onBecomePremium={() => navigation.navigate('ExplorePremium' as never)} />
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" testID="save-draft" onPress={() => void saveDraft()}>
            <Text style={[styles.draft, { color: theme.colors.grey4A4A, fontFamily: theme.fonts.medium }]}>Save as draft </Text>
          </TouchableOpacity>
          <Continue title="Post" iconColor={theme.colors.black} onPress={() => void post()} testID="post-submit" />
        </View>
      </View>
      {toolbarShown ? (
        <View style={[styles.dock, { bottom: toolbarBottom, backgroundColor: theme.colors.white, borderTopColor: theme.colors.greyB0B0 }]} testID="editor-toolbar">
          <RichToolbar editor={editor} actions={TOOLBAR_ACTIONS} iconMap={TOOLBAR_ICONS} onPressAddImage={insertPicture} onInsertLink={insertLink} onInsertHTML={insertHtml} />
          <Pressable accessibilityRole="button" testID="editor-done" onPress={done} style={styles.doneBar}>
            <Text style={[styles.done, { color: theme.colors.appBlue, fontFamily: theme.fonts.medium }]}>Done</Text>
          </Pressable>
        </View>
      ) : null}
      <MediaPicker ref={picker} onSelectImage={(file) => void onPicked(file)} />
      <InputDialog ref={dialog} />
      <UploadLoader loading={uploading} />
    </View>
  );
}

/**
 * The composer with its own sheet host. On the tab it ends above the tab bar (which lies over the
 * screen), so its sheets and the docked toolbar are never covered; while the keyboard is up the
 * tab bar hides and the composer takes the whole height.
 */
export function CreatePost() {
  // Without a height from the context the margin is 0, so the composer can also be shown where no
  // tab bar lies over it.
  const tabBarHeight = useContext(TabBarHeightContext) ?? 0;
  const { keyboardShown } = useKeyboard();
  // The provider has to be above Composer, which calls useActionSheet. With a tab bar of 80 the
  // margin is 80, and it drops to 0 while the keyboard is shown.
  return (
    <View style={[styles.fill, { marginBottom: keyboardShown ? 0 : tabBarHeight }]}>
      <ActionSheetProvider>
        <Composer />
      </ActionSheetProvider>
    </View>
  );
}

/**
 * The empty cover box reuses the cover style, so choosing a picture does not shift the row. The
 * dock is positioned absolutely and needs both zIndex and elevation, as Android also orders
 * overlapping views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { height: 50, marginHorizontal: 16, fontSize: 18, borderBottomWidth: StyleSheet.hairlineWidth },
  coverRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 16 },
  cover: { width: 100, height: 100, borderRadius: 10 },
  coverEmpty: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 48, lineHeight: 54 },
  coverText: { flex: 1, marginLeft: 16, fontSize: 16 },
  androidGap: { marginTop: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  draft: { fontSize: 16 },
  dock: { position: 'absolute', left: 0, right: 0, borderTopWidth: StyleSheet.hairlineWidth, zIndex: 10, elevation: 10 },
  doneBar: { height: 36, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  done: { fontSize: 16, textDecorationLine: 'underline' },
});
