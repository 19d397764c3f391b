/*
 * Provides overlays and collapsible sections: an alert, a plain modal layer, a popup menu, a
 * bottom sheet, and two kinds of section that open and close on a tap. The alert and the sheet
 * hold their visibility themselves and are driven by a ref; the modal layer is shown and hidden by
 * its parent; the menu and the sections keep local state and report through callbacks. The alert,
 * the modal layer and the sheet sit on React Native's modal, so they also answer its close
 * request, such as the back button on Android.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Modal as RNModal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from './LinearGradient';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { stateProps, touchArea } from './accessibility';
import { ArrowDownWhiteIcon, ArrowUpWhiteIcon, IcDownIcon, IcUpIcon } from './icons/appIcons';
import { useTheme } from '../common/theme/ThemeProvider';

// ---------------------------------------------------------------------------------------------
// AlertDialog
// ---------------------------------------------------------------------------------------------

export interface AlertDialogButton {
  label: string;
  /**
   * Runs after the dialog is told to hide; without it the button just closes the dialog.
   */
  onPress?: () => void;
}

export interface AlertDialogContent {
  title?: string;
  message?: string;
  buttons?: AlertDialogButton[];
}

export interface AlertDialogHandle {
  show(content: AlertDialogContent): void;
  hide(): void;
}

/** The confirmation and information dialog, driven through its handle. */
export const AlertDialog = forwardRef<AlertDialogHandle, { testID?: string }>(function AlertDialog({ testID = 'alert-dialog' }, ref) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<AlertDialogContent>({});

  // Only state setters are used, and React keeps those stable, so the handle can be built once
  // with an empty dependency list.
  useImperativeHandle(ref, () => ({
    show(next) {
      // The content is replaced, not merged, so a title or button left out of this call does not
      // linger from the last one.
      setContent(next);
      setVisible(true);
    },
    hide() {
      setVisible(false);
    },
  }), []);

  const press = (button: AlertDialogButton) => {
    // Hidden first, so an action that shows another dialog on this instance is not hidden again.
    setVisible(false);
    button.onPress?.();
  };

  // A close request hides the dialog without running a button action, and the backdrop takes no
  // tap, so a dialog without buttons is left to `hide` or that request.
  return (
    <RNModal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.dialogBackdrop} testID={visible ? testID : undefined}>
        <View style={[styles.dialog, { backgroundColor: theme.colors.white }]} accessibilityRole="alert">
          {content.title ? (
            <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], color: theme.colors.black, marginBottom: theme.spacer[1] }}>
              {content.title}
            </Text>
          ) : null}
          {content.message ? (
            <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey4A4A }}>{content.message}</Text>
          ) : null}
          <View style={styles.dialogButtons}>
            {(content.buttons ?? []).map((button, index) => (
              <TouchableOpacity key={`${button.label}-${index}`} accessibilityRole="button" onPress={() => press(button)} style={styles.dialogButton}>
                <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.appBlue }}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </RNModal>
  );
});

// ---------------------------------------------------------------------------------------------
// Modal
// ---------------------------------------------------------------------------------------------

export interface ModalProps {
  visible?: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** A full-screen modal layer over a dimmed backdrop that fades in and out. */
export function Modal({ visible = false, onBackdropPress, children }: ModalProps) {
  // Holds no state: a backdrop tap and a close request both call `onBackdropPress`, and the layer
  // stays until the parent turns `visible` off. The content layer covers the whole screen above
  // the backdrop; `box-none` lets touches on its empty parts fall through to the backdrop, which
  // would otherwise get none.
  return (
    <RNModal transparent visible={visible} animationType="fade" onRequestClose={onBackdropPress}>
      <View style={styles.modalLayer}>
        <Pressable testID="modal-backdrop" accessibilityRole="button" accessibilityLabel="Close" focusable={false} tabIndex={-1} style={[StyleSheet.absoluteFill, { backgroundColor: '#2A2A2A90' }]} onPress={onBackdropPress} />
        <View style={styles.modalContent} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </RNModal>
  );
}

// ---------------------------------------------------------------------------------------------
// PopupDialog
// ---------------------------------------------------------------------------------------------

export interface MenuEntry {
  label: string;
  /**
   * Handed to `onItemSelect`, and also the React key and part of the entry's `testID`, so it must
   * be unique within a menu.
   */
  value: string;
}

export interface PopupDialogProps {
  ParentComponent: ReactNode;
  menuItems: MenuEntry[];
  onItemSelect?: (value: string) => void;
  testID?: string;
  /** What a screen reader calls the trigger. */
  accessibilityLabel?: string;
  /** The drawn size of the trigger's icon, around which the touch area grows to 44 × 44. */
  iconSize?: number;
}

/** The web build puts the menu at the end of the page: the keyboard is taken to its first entry. */
function focusFirstEntry(testID: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // Waits for the next frame, to give the entries time to reach the page; if none is found, the
  // focus stays where it is.
  requestAnimationFrame(() => {
    // Matches by the start of the id, since the entry values vary, and `querySelector` returns the
    // first match in page order.
    const entry = document.querySelector<HTMLElement>(`[data-testid^="${testID}-entry-"]`);
    entry?.focus();
  });
}

/** A small menu anchored to its trigger. Needs the popup-menu host around the screens. */
export function PopupDialog({ ParentComponent, menuItems, onItemSelect, testID = 'popup-dialog', accessibilityLabel = 'More options', iconSize = 24 }: PopupDialogProps) {
  const theme = useTheme();
  const [opened, setOpened] = useState(false);
  return (
    <Menu opened={opened} onBackdropPress={() => setOpened(false)} onOpen={() => focusFirstEntry(testID)}>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={{ triggerTouchable: { ...stateProps({ expanded: opened }), style: touchArea(iconSize) } }}
        onPress={() => setOpened((open) => !open)}
      >
        {ParentComponent}
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={{ marginTop: 30 }}>
        {menuItems.map((item) => (
          <MenuOption
            key={item.value}
            customStyles={{ optionTouchable: { testID: `${testID}-entry-${item.value}`, accessibilityRole: 'button' } }}
            onSelect={() => {
              setOpened(false);
              onItemSelect?.(item.value);
            }}
          >
            <Text style={{ textAlign: 'center', fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] + 1, color: theme.colors.grey4A4A }}>
              {item.label}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

// ---------------------------------------------------------------------------------------------
// BottomSheet
// ---------------------------------------------------------------------------------------------

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  height?: number;
  openDuration?: number;
  closeDuration?: number;
  customStyles?: { container?: StyleProp<ViewStyle>; wrapper?: StyleProp<ViewStyle> };
  /** Called on every closing. */
  onClose?: () => void;
  /**
   * Called as the slide up starts, not when it ends; `onClose` in contrast waits for the end of
   * the slide down.
   */
  onOpen?: () => void;
  /** A tap outside closes the sheet (default true). */
  closeOnPressMask?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A sheet that slides up from the bottom edge; driven through `open` and `close`. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { height = 260, openDuration = 250, closeDuration = 200, customStyles, onClose, onOpen, closeOnPressMask = true, children, testID = 'bottom-sheet' },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // How far the sheet is pushed down: `height` hides it below the edge, 0 shows it in full. One
  // value lives as long as the component; a later `height` is picked up when `open` sets it again.
  const offset = useRef(new Animated.Value(height)).current;
  // The web has no native animation driver, so the slide runs in JavaScript there.
  const native = Platform.OS !== 'web';

  // Each open and close moves this on; a close that ends after the sheet was opened again does nothing.
  const turn = useRef(0);
  const close = () => {
    const closing = ++turn.current;
    Animated.timing(offset, { toValue: height, duration: closeDuration, useNativeDriver: native }).start(() => {
      // A newer open or close has moved `turn` on, so this one is out of date. After an open (1)
      // and two quick closes (2 and 3), the first close holds 2, finds 3 and returns; only the
      // second hides the sheet and reports.
      if (turn.current !== closing) return;
      setVisible(false);
      onClose?.();
    });
  };

  // Without a dependency list the handle is rebuilt on every render, so it uses the current
  // durations, height and callbacks.
  useImperativeHandle(ref, () => ({
    open() {
      // Must come before `setValue`, which stops a running slide and so ends it; the end callback
      // of a closing has to find the turn already changed, or it would call `onClose` for a sheet
      // that is opening.
      turn.current += 1;
      offset.setValue(height);
      setVisible(true);
      Animated.timing(offset, { toValue: 0, duration: openDuration, useNativeDriver: native }).start();
      onOpen?.();
    },
    close,
  }));

  // The modal's own animation is off because the sheet moves itself through `offset`.
  // `closeOnPressMask` governs only the tap outside: a close request closes the sheet either way.
  return (
    <RNModal transparent visible={visible} animationType="none" onRequestClose={close}>
      <View style={[styles.sheetWrapper, customStyles?.wrapper]} testID={visible ? testID : undefined}>
        <Pressable
          testID="bottom-sheet-mask"
          accessibilityRole={closeOnPressMask ? 'button' : undefined}
          accessibilityLabel={closeOnPressMask ? 'Close' : undefined}
          focusable={false} tabIndex={-1}
          style={StyleSheet.absoluteFill} onPress={closeOnPressMask ? close : undefined} />
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }, customStyles?.container]}>{children}</Animated.View>
      </View>
    </RNModal>
  );
});

// ---------------------------------------------------------------------------------------------
// Accordion and ExpandableView
// ---------------------------------------------------------------------------------------------

let layoutAnimationEnabled = false;
/**
 * Turns layout animation on for Android, where React Native has it enabled by a call. The module
 * flag makes this happen once for all accordions, and the optional call does nothing where the
 * method is missing.
 */
function enableLayoutAnimation() {
  if (layoutAnimationEnabled || Platform.OS !== 'android') return;
  layoutAnimationEnabled = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export interface AccordionProps {
  PanelView?: ReactNode;
  children?: ReactNode;
  open?: boolean;
  /**
   * Gets the state before the tap: false means the section is opening now.
   */
  onToggle?: (wasOpen: boolean) => void;
  showCaret?: boolean;
  caretComponent?: ReactNode;
  /**
   * Position in a stack of `length` sections, counted from 0; used only to round the outer
   * corners.
   */
  index?: number;
  length?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Accepted from callers; the header always draws its gradient. */
  containerColor?: string;
  childrenContainerColor?: string;
  testID?: string;
}

const ACCORDION_GRADIENT = ['#0479BC', '#64CCC5', '#2AA4C1'] as const;

/** A collapsible section under a gradient header. */
export function Accordion({
  PanelView,
  children,
  open = false,
  onToggle,
  showCaret = true,
  caretComponent,
  index,
  length,
  onLayout,
  testID = 'accordion',
}: AccordionProps) {
  const [isOpen, setIsOpen] = useState(open);
  useEffect(() => enableLayoutAnimation(), []);
  // Follows the prop only when it changes, so a parent that renders again with the same value does
  // not undo a tap.
  useEffect(() => setIsOpen(open), [open]);

  // Rounds the top of the first section and the bottom of the last. With `length` 3, index 0 gets
  // 10 on top, index 1 none and index 2 gets 10 at the bottom; a lone section (index 0, `length`
  // 1) gets all four. Without `index` no corner is rounded.
  const top = index === 0 ? 10 : 0;
  const bottom = length !== undefined && index === length - 1 ? 10 : 0;
  const corners: ViewStyle = { borderTopLeftRadius: top, borderTopRightRadius: top, borderBottomLeftRadius: bottom, borderBottomRightRadius: bottom };

  const toggle = () => {
    const before = isOpen;
    setIsOpen(!before);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle?.(before);
  };

  // A closed section renders no children, so state inside the body starts afresh on the next
  // opening.
  return (
    <View onLayout={onLayout} testID={testID}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" {...stateProps({ expanded: isOpen })} onPress={toggle}>
        <LinearGradient testID={`${testID}-gradient`} colors={ACCORDION_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.accordionHeader, corners]}>
          <View style={styles.flex}>{PanelView}</View>
          {showCaret ? (caretComponent ?? (isOpen ? <ArrowUpWhiteIcon testID={`${testID}-caret-up`} /> : <ArrowDownWhiteIcon testID={`${testID}-caret-down`} />)) : null}
        </LinearGradient>
      </Pressable>
      <View style={isOpen ? null : styles.collapsed}>{isOpen ? children : null}</View>
    </View>
  );
}

export interface ExpandableViewProps {
  title?: string;
  children?: ReactNode;
  expanded?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  onTouch?: () => void;
}

/** A plain collapsible section with a blue header bar. */
export function ExpandableView({ title = '', children, expanded = false, headerStyle, onTouch }: ExpandableViewProps) {
  const theme = useTheme();
  const [isExpanded, setIsExpanded] = useState(expanded);
  const { width } = useWindowDimensions();
  // Unlike the accordion, the body stays mounted and is only squeezed to no height, so state
  // inside it survives a collapse.
  return (
    <View>
      <TouchableOpacity
        testID="expandable-header"
        accessibilityRole="button"
        {...stateProps({ expanded: isExpanded })}
        onPress={() => {
          setIsExpanded((value) => !value);
          onTouch?.();
        }}
        style={[styles.expandableHeader, { backgroundColor: theme.colors.appBlue, width }, headerStyle]}
      >
        <Text style={{ flex: 1, color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[4], fontWeight: '600', letterSpacing: 0.5 }}>{title}</Text>
        {isExpanded ? <IcUpIcon /> : <IcDownIcon />}
      </TouchableOpacity>
      <View style={isExpanded ? null : styles.collapsed}>{children}</View>
    </View>
  );
}

/**
 * `collapsed` needs both parts: height 0 takes away the space, and hidden overflow keeps the
 * children from being drawn past it.
 */
const styles = StyleSheet.create({
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 8, padding: 20 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  modalLayer: { flex: 1 },
  modalContent: { flex: 1 },
  sheetWrapper: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  accordionHeader: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  flex: { flex: 1 },
  expandableHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  collapsed: { height: 0, overflow: 'hidden' },
});
