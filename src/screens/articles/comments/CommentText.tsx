/**
 * The text of a comment row: mentions ("@" and a tagged member's id, a word of its own) drawn as "@"
 * and the member's short name in blue, opening the profile; every other word as typed. Rows that
 * detect links wrap each drawn word (or the whole text) in the link rule of links.ts.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../../components';
import type { TaggedUser } from './commentTypes';
import { linkPieces, openLink } from './links';

export type CommentWord = { text: string; mention?: TaggedUser };

/**
 * The words of a text in order, cut at every single blank (two blanks give an empty word). A word
 * that is itself "@" and a tagged member's id carries that member; without a tagged list, one word.
 */
export function commentWords(text: string, taggedUser: unknown): CommentWord[] | undefined {
  if (!Array.isArray(taggedUser)) return undefined;
  const tagged = taggedUser.filter((t): t is TaggedUser => typeof t === 'object' && t !== null && typeof (t as TaggedUser).userID === 'string');
  return text.split(' ').map((word) => {
    if (!/^@[^\t\r\n]+$/.test(word)) return { text: word };
    const mention = tagged.find((t) => t.userID === word.slice(1));
    return mention ? { text: word, mention } : { text: word };
  });
}

function LinkedText({ text, styled, linkStyle }: { text: string; styled: boolean; linkStyle: StyleProp<TextStyle> }) {
  const pieces = linkPieces(text);
  if (pieces.length === 1 && !pieces[0].href) return <>{text}</>;
  return (
    <>
      {pieces.map((piece, index) =>
        piece.href ? (
          <Text key={index} style={styled ? linkStyle : undefined} onPress={() => openLink(piece.href!)} accessibilityRole="link">
            {piece.text}
          </Text>
        ) : (
          <React.Fragment key={index}>{piece.text}</React.Fragment>
        ),
      )}
    </>
  );
}

export interface CommentTextProps {
  comment?: unknown;
  taggedUser?: unknown;
  detectLinks: boolean;
  selectable: boolean;
  /** Space above each plain word in a text with a tagged list. */
  wordTopSpace?: number;
  onOpenProfile: (userId: string) => void;
  prefix?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const CommentText = memo(function CommentText({
  comment,
  taggedUser,
  detectLinks,
  selectable,
  wordTopSpace = 0,
  onOpenProfile,
  prefix,
  style,
  testID,
}: CommentTextProps) {
  const theme = useTheme();
  const text = typeof comment === 'string' ? comment : '';
  const words = commentWords(text, taggedUser);
  const blue = { color: theme.colors.appBlue };
  // Without a paired mention (and no space above words) the words joined again draw the same text:
  // one text run instead of a run per word keeps long lists light.
  if (words !== undefined && wordTopSpace === 0 && !words.some((word) => word.mention)) {
    const joined = words.map((word) => `${word.text} `).join('');
    return (
      <Text selectable={selectable} dataDetectorType={detectLinks ? 'all' : undefined} style={style} testID={testID}>
        {prefix}
        {detectLinks ? <LinkedText text={joined} styled linkStyle={blue} /> : joined}
      </Text>
    );
  }
  return (
    <Text selectable={selectable} dataDetectorType={detectLinks ? 'all' : undefined} style={style} testID={testID}>
      {prefix}
      {words === undefined
        ? detectLinks
          ? <LinkedText text={text} styled={false} linkStyle={blue} />
          : text
        : words.map((word, index) =>
            word.mention ? (
              <Text key={index} style={blue} onPress={() => onOpenProfile(word.mention!.userID)} accessibilityRole="link">
                {`@${word.mention.userName ?? ''}`}{' '}
              </Text>
            ) : (
              <Text key={index} style={wordTopSpace ? { paddingTop: wordTopSpace } : undefined}>
                {detectLinks ? <LinkedText text={word.text} styled linkStyle={blue} /> : word.text}{' '}
              </Text>
            ),
          )}
    </Text>
  );
});
