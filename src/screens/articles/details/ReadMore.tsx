/**
 * The read-more pill: a centred white title on a pill that leads from a short view to a longer one.
 * One pill, two members (article screens, special-post screens) that differ only in shape and colour;
 * each screen family exports its member as `ReadMore`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button, useTheme } from '../../../components';

export interface ReadMoreProps {
  title?: string;
  onPress?: () => void;
  extraPadding?: boolean;
  testID?: string;
}

export type ReadMoreMember = 'article' | 'specialPost';

/** How the two members differ: pill colour (a theme colour name), corner radius, vertical padding step. */
export const READ_MORE_MEMBERS = {
  article: { color: 'hash2490BF', radius: 90, verticalStep: 1 },
  specialPost: { color: 'appBlue', radius: 5, verticalStep: 0 },
} as const;

export function ReadMorePill({ member, title = 'Read More', onPress, extraPadding = false, testID }: ReadMoreProps & { member: ReadMoreMember }) {
  const theme = useTheme();
  const look = READ_MORE_MEMBERS[member];
  return (
    <Button extraPadding={extraPadding} onTapped={onPress} testID={testID}>
      <View
        style={{
          backgroundColor: theme.colors[look.color],
          borderRadius: look.radius,
          paddingVertical: theme.spacer[look.verticalStep],
          paddingHorizontal: theme.spacer[2],
          marginTop: theme.spacer[2],
          alignItems: 'center',
        }}
      >
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], textAlign: 'center' }}>{title}</Text>
      </View>
    </Button>
  );
}

/** The article screens' member. */
export function ReadMore(props: ReadMoreProps) {
  return <ReadMorePill member="article" {...props} />;
}
