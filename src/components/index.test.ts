/*
 * Guards the component kit in two ways: it compares the run-time exports of the two entry modules,
 * then reads the source text under this directory for imports that reach into the screens.
 * Type-only exports are erased before the first check, so it cannot see them.
 */
import * as componentsIndex from './index';
import * as uiKitIndex from './uiKitIndex';

describe('kit indexes', () => {
  it('offer the same kit under both names', () => {
    expect(Object.keys(uiKitIndex).sort()).toEqual(Object.keys(componentsIndex).sort());
    for (const name of [
      'Button', 'Continue', 'ContentLoader', 'GlobalLoader', 'Toast', 'EmptyView', 'Error', 'BranchUnlockPopup',
      'CheckMarkIcon', 'DeleteIcon', 'InfoIcon', 'DefaultTheme', 'ThemeProvider', 'withTheme', 'useTheme',
      'Image', 'ProgressiveImageView', 'AppBar', 'BackButton', 'TopWithBack', 'TextInput', 'Counter', 'SearchInput',
      'LoadMoreBar', 'AlertDialog', 'Modal', 'PopupDialog', 'BottomSheet', 'Accordion', 'ExpandableView', 'MediaPicker',
      'RNThumbnail', 'VideoPlayerController', 'useCameraPermission', 'useGalleryPermission', 'RVideo', 'AdView',
      'ActivityAdItem', 'ProfilePicture', 'UserBadges', 'NotificationCountView', 'OptionType', 'ImageSource',
      'AgePicker', 'AgeItem', 'Stepper', 'CategoryInterestItem', 'UserItem',
    ]) {
      // `expect.anything()` rejects null and undefined, so a name that is exported but empty fails
      // too.
      expect(componentsIndex).toHaveProperty(name, expect.anything());
    }
    // Given the equal key lists above, this holds for both indexes.
    expect(componentsIndex).not.toHaveProperty('DebouncedTouchable');
  });
});

describe('the kit stands below the screens', () => {
  // The people cell still comes from the people area until that area moves it here.
  const PENDING = new Set(["../screens/people/UserItem"]);

  it('no kit module imports a screen module', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const offenders: string[] = [];
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8');
          // Matches the text after `from`, so re-exports and type imports count as well.
          for (const [, target] of text.matchAll(/from '([^']*\/screens\/[^']*)'/g)) {
            // Targets are compared as written: the pending path passes from this directory, while
            // '../../screens/people/UserItem' in a subfolder is reported.
            if (!PENDING.has(target)) offenders.push(`${path.relative(__dirname, full)} → ${target}`);
          }
        }
      }
    };
    visit(__dirname);
    // Comparing the whole list makes a failure print every offending import at once.
    expect(offenders).toEqual([]);
  });
});
