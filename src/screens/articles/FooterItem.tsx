/**
 * The action bar at the foot of the details screens: comments, like with its burst, polls and share.
 * One bar with two members: the article's, and the member post's copy that starts with a back button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';

import { formatNumberWithComma } from '../../common/appUtils';
import {
  APP_GRADIENT,
  BackwhiteIcon,
  Button,
  ChatIcon,
  IcLikeIcon,
  IcSelectedlikeIcon,
  ShareIcon,
  TabbrancholdIcon,
  useTheme,
  Spinner,
  countText,
} from '../../components';
import { LikeWrapper } from './LikeWrapper';

/**
 * Every field is optional. The bar holds no like or count state of its own, so what it shows
 * changes only when the parent passes new props.
 */
export interface FooterItemProps {
  comment?: number;
  onCommentPress?: () => void;
  /**
   * A number used as a flag: 1 draws the selected heart and reports the button as pressed, while 0
   * or a missing value draws the plain heart.
   */
  isLike?: number;
  likeCount?: number;
  /**
   * While true, the like button is disabled and a spinner takes the heart's place; the count stays
   * visible.
   */
  isLikeLoading?: boolean;
  onLikePress?: () => void;
  /**
   * Removes the like button together with its burst wrapper instead of greying it out;
   * isPollDisable does the same to the polls button.
   */
  islikeDisable?: boolean;
  pollCount?: number;
  onPollPress?: () => void;
  isPollDisable?: boolean;
  /**
   * Defaults to true, so a screen has to pass false to drop the share button.
   */
  isShare?: boolean;
  onSharePress?: () => void;
  /**
   * Used only by a member whose `back` is true; the article bar draws no button that could call
   * it.
   */
  onBackPress?: () => void;
}

/** The members of the family: whether the bar starts with a back button. */
export const FOOTER_MEMBERS = {
  article: { back: false },
  memberPost: { back: true },
} as const;

/**
 * Shared by the comments, like, polls and share buttons; the back button does not pass it.
 */
const PRESSED = { startSize: 1, endSize: 0.8 };
/** The drawn size of a 20 px icon with its count, whose touch area grows to 44 × 44. */
const COUNT_SIZE = { width: 30, height: 20 };

/**
 * The `?? 0` also turns a null count into 0, which the default values in FooterBar would let
 * through because they replace only undefined.
 */
function Count({ value }: { value?: number }) {
  const theme = useTheme();
  return <Text style={[styles.count, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}>{formatNumberWithComma(value ?? 0)}</Text>;
}

/** The bar of a member; the screens export it under the family's name. */
export function FooterBar({ member, ...props }: FooterItemProps & { member: keyof typeof FOOTER_MEMBERS }) {
  const theme = useTheme();
  const {
    comment = 0,
    onCommentPress,
    isLike = 0,
    likeCount = 0,
    isLikeLoading = false,
    onLikePress,
    islikeDisable = false,
    pollCount = 0,
    onPollPress,
    isPollDisable = false,
    isShare = true,
    onSharePress,
    onBackPress,
  } = props;
  return (
    <LinearGradient colors={[...APP_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} testID="footer-item">
      {FOOTER_MEMBERS[member].back ? (
        <Button extraPadding={false} iconSize={20} onTapped={onBackPress} testID="footer-back" accessibilityLabel="Back">
          <BackwhiteIcon width={20} height={20} />
        </Button>
      ) : null}
      <Button
        extraPadding={false}
        animationConfig={PRESSED}
        iconSize={COUNT_SIZE}
        accessibilityLabel={`Comments, ${countText(comment, 'comment', 'comments', formatNumberWithComma)}`}
        onTapped={onCommentPress}
        testID="footer-comments"
      >
        <View style={styles.item}>
          <ChatIcon width={20} height={20} />
          <Count value={comment} />
        </View>
      </Button>
      {islikeDisable ? null : (
        <LikeWrapper testID="footer-like-wrapper">
          {(play) => (
            <Button
              extraPadding={false}
              animationConfig={PRESSED}
              disabled={isLikeLoading}
              iconSize={COUNT_SIZE}
              accessibilityLabel={`Like, ${countText(likeCount, 'like', 'likes', formatNumberWithComma)}`}
              accessibilityState={{ pressed: isLike === 1, busy: isLikeLoading }}
              testID="footer-like"
              onTapped={() => {
                // Runs before the handler, while isLike still holds the value from before the
                // press. With isLike 0 the burst starts at once, without waiting for the like to
                // succeed; with isLike 1 the press takes the like back and no burst plays.
                if (!isLike) play();
                // Called for liking and unliking alike, so the parent has to tell the two apart
                // from its own state.
                onLikePress?.();
              }}
            >
              <View style={styles.item}>
                {isLikeLoading ? (
                  <Spinner size="small" color={theme.colors.white} testID="footer-like-loading" />
                ) : isLike === 1 ? (
                  <IcSelectedlikeIcon width={20} height={20} testID="footer-liked" />
                ) : (
                  <IcLikeIcon width={20} height={20} testID="footer-not-liked" />
                )}
                <Count value={likeCount} />
              </View>
            </Button>
          )}
        </LikeWrapper>
      )}
      {isPollDisable ? null : (
        <Button
          extraPadding={false}
          animationConfig={PRESSED}
          iconSize={COUNT_SIZE}
          accessibilityLabel={`Polls, ${countText(pollCount, 'poll', 'polls', formatNumberWithComma)}`}
          onTapped={onPollPress}
          testID="footer-polls"
        >
          <View style={styles.item}>
            <TabbrancholdIcon width={20} height={20} />
            <Count value={pollCount} />
          </View>
        </Button>
      )}
      {isShare ? (
        <Button extraPadding={false} animationConfig={PRESSED} iconSize={20} onTapped={onSharePress} testID="footer-share" accessibilityLabel="Share">
          <ShareIcon width={20} height={20} />
        </Button>
      ) : null}
    </LinearGradient>
  );
}

/** The article details member. */
export function FooterItem(props: FooterItemProps) {
  // The spread comes after `member`, so a `member` key inside props would win; FooterItemProps has
  // no such field, which keeps typed callers on the article bar.
  return <FooterBar member="article" {...props} />;
}

/**
 * The bar has a fixed height, and space-around shares its width among whichever buttons are drawn,
 * so hiding one respaces the rest.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 51, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6, fontSize: 14 },
});
