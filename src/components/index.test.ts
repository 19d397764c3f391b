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
      expect(componentsIndex).toHaveProperty(name, expect.anything());
    }
    expect(componentsIndex).not.toHaveProperty('DebouncedTouchable');
  });
});
