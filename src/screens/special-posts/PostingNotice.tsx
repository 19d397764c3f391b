/*
 * The notice picks one of three wordings. A member without the posting right sees the upgrade
 * line; one with it sees the point price, followed by the premium offer unless the member is
 * already premium or special. The role is worked out only after the posting right has been
 * confirmed.
 */
import { StyleSheet, Text } from 'react-native';

import { checkUserRole } from '../../common/appUtils';
import type { UserInfo } from '../../store/authSlice';
import { useTheme } from '../../components';

export interface PostingNoticeProps {
  user: Pick<UserInfo, 'is_post' | 'special_user' | 'subscription_end_date'> | undefined;
  onBecomePremium: () => void;
}

/**
 * Accepts flags in number, string or boolean form: 1, '1' and true are set, while 0, '0', false,
 * an empty string, null and undefined are not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '0' && value !== false && value !== '';

/** The line under the composer that tells the member what a post costs. */
export function PostingNotice({ user, onBecomePremium }: PostingNoticeProps) {
  const theme = useTheme();
  const textStyle = [styles.text, { color: theme.colors.grey4A4A, fontFamily: theme.fonts.regular }];
  if (!isSet(user?.is_post)) {
    return (
      <Text style={textStyle} testID="posting-notice">
        Upgrade to Premium for unlimited posting
      </Text>
    );
  }
  const { isPremiumUser, isSpecialUser } = checkUserRole(user);
  return (
    <Text style={textStyle} testID="posting-notice">
      #Redeem 1 Muse point for 1 Post
      {!isPremiumUser && !isSpecialUser ? (
        <>
          {' or '}
          <Text accessibilityRole="link" style={{ color: theme.colors.appBlue }} onPress={onBecomePremium} testID="become-premium">
            Become a Premium Member
          </Text>
          {' for 1 free post daily.'}
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
