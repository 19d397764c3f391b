/** The style modules of the profile screens. */
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '../../components';

/** This screen's own parts. */
export const UserProfileStyles = StyleSheet.create({
  screen: { flex: 1 },
  // Above the counters band that follows it, so the picture ring hanging below the cover stays whole.
  coverBox: { height: 180, width: '100%', zIndex: 1 },
  cover: { width: '100%', height: 180 },
  headerRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, zIndex: 20 },
  // Laid out at 30 × 30 as drawn, touched over 44 × 44.
  headerButton: { width: 44, height: 44, margin: -7, alignItems: 'center', justifyContent: 'center' },
  avatarHolder: { position: 'absolute', alignSelf: 'center', bottom: -30, alignItems: 'center', zIndex: 30 },
  ring: { width: 92, height: 92, alignItems: 'center', justifyContent: 'center' },
  avatarClip: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  ticks: { flexDirection: 'row', gap: 4, minHeight: 4 },
  details: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { maxWidth: 200 },
  bio: { marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  controlButton: { minWidth: 120, height: 36, paddingHorizontal: 14, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, backgroundColor: DefaultTheme.colors.whiteF1F2 },
  divider: { height: 4, marginTop: 12 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  activityRow: { flexDirection: 'row', width: '100%' },
  activityCell: { width: '50%', padding: 4, overflow: 'hidden' },
  viewMore: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
});

/** The header of the profile screens (shared with the own Profile tab and the editor). */
export const ProfileHeaderStyles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  leftAccessory: { flexDirection: 'row', alignItems: 'center' },
  rightAccessory: { flexDirection: 'row', alignItems: 'center', marginRight: DefaultTheme.spacer[2] + 1 },
  // Laid out at 30 × 30 as drawn, touched over 44 × 44.
  headerButton: { width: 44, height: 44, marginVertical: -7, marginRight: -7, marginLeft: DefaultTheme.spacer[2] + 1 - 7, alignItems: 'center', justifyContent: 'center' },
  topLogo: { width: 27.69, height: 28.09 },
  backButtonHolder: { position: 'absolute', left: 0 },
  avatarHolder: { position: 'absolute', top: 50, alignSelf: 'center', zIndex: 999 },
  tabLabel: { fontFamily: DefaultTheme.fonts.medium, fontWeight: 'bold', fontSize: DefaultTheme.fontSizes[2], lineHeight: 30 },
  tabIndicator: { backgroundColor: DefaultTheme.colors.white },
});

/** The detail rows of the profile editor (shared with it). */
export const UserProfileDetailStyles = StyleSheet.create({
  label: { fontFamily: DefaultTheme.fonts.regular, fontSize: DefaultTheme.fontSizes[1], color: DefaultTheme.colors.grey8080 },
  button: { width: 90, height: 35, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  levelBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  levelPicture: { width: 30, height: 30 },
  levelText: { fontFamily: DefaultTheme.fonts.medium, fontSize: DefaultTheme.fontSizes[1], color: DefaultTheme.colors.grey2A2A },
  name: { fontFamily: DefaultTheme.fonts.semiBold, fontSize: DefaultTheme.fontSizes[4], color: DefaultTheme.colors.grey2A2A },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  genderRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  genderPicture: { width: 28, height: 28 },
  detailColumn: { flex: 0.9 },
  iconColumn: { flex: 0.1, alignItems: 'center' },
});
