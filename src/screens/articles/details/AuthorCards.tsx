/**
 * The fact box and the authors of an article: the "Quick look into facts" bar, the author cards with
 * their opinion previews, and the two sheets (fact box, one author's opinion) that show server HTML
 * in sandboxed views. Links in those pages leave for the browser only when they are web addresses.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Image as RNImage, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOrNumber } from '../../../api/operations/read';
import { Images } from '../../../assets/images/images';
import { screenHeight, screenWidth } from '../../../common/appConstants';
import { checkUserRole, generateWebViewContent } from '../../../common/appUtils';
import { BottomSheet, Button, IcArrowIcon, Image, useTheme, type BottomSheetHandle, CardContent, cardLabel, PressableCard } from '../../../components';
import { DefaultTheme } from '../../../common/theme/DefaultTheme';
import { HtmlView, isBrowserLink } from '../../../platform/webview';

/**
 * Fields are `unknown` because they come from the server unchecked; read them through
 * `textOrNumber`. `special_user` and `subscription_end_date` are not read directly here: the whole
 * record goes to `checkUserRole`, which decides the badges.
 */
export type Author = { _id?: unknown; first_name?: unknown; last_name?: unknown; profile_photo?: unknown; special_user?: unknown; subscription_end_date?: unknown };
/**
 * `_id` is compared with an author's `_id`, so it names the author and not the opinion. `opinion`
 * is the short word in the chip, `preview_text` the card's plain text and `description` the HTML
 * of the sheet.
 */
export type Opinion = { _id?: unknown; opinion?: unknown; preview_text?: unknown; description?: unknown };
/**
 * The slice of the article these components need. `synopsis` is the fact box HTML; `description`
 * is only tested for being empty, which switches the card previews on or off.
 */
export type ArticleParts = { synopsis?: unknown; description?: unknown; authors?: unknown; authors_opinion?: unknown };

/**
 * Anything that is not an array counts as an empty list, so a missing field draws nothing instead
 * of throwing. The elements themselves are not checked; the type is only asserted.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The comparison is strict: a preview of exactly 100 characters still counts as short, one of 101
 * as long.
 */
export const PREVIEW_LIMIT = 100;

/** A page for a web view, in the theme's white; empty HTML gives no page. */
export const pageOf = (html: unknown): string => generateWebViewContent({ content: textOrNumber(html), color: DefaultTheme.colors.white });

/** The opinion page: everything before the first "</p>" cut away (the tag stays); without one, the whole text. */
export function opinionHtml(description: unknown): string {
  // For `<p>Name</p><p>Text</p>` the first closing tag is at index 7, so the result is
  // `</p><p>Text</p>`: the first paragraph's text is gone and the second is whole.
  const html = textOrNumber(description);
  const at = html.indexOf('</p>');
  return at === -1 ? html : html.slice(at);
}

/** The opinion at a card's position: the first for the first author, the second for every other. */
export const opinionAt = (opinions: readonly Opinion[], index: number): Opinion | undefined => opinions[index === 0 ? 0 : 1];

/** A card's own opinion: the one whose `_id` is the author's. */
export const cardOpinion = (opinions: readonly Opinion[], author: Author): Opinion | undefined => opinions.find((o) => textOrNumber(o._id) !== '' && textOrNumber(o._id) === textOrNumber(author._id));

/**
 * Decides both the taller card cap and the "Keep Reading" line, so the two share one limit. A
 * missing opinion is never long.
 */
const longPreview = (opinion: Opinion | undefined) => textOrNumber(opinion?.preview_text).length > PREVIEW_LIMIT;

/** The height cap of every card: 300 when the first or second opinion's preview is over 100 characters. */
export const cardHeightCap = (opinions: readonly Opinion[]): number => (longPreview(opinions[0]) || longPreview(opinions[1]) ? 300 : 260);

/** Page messages the views accept: "opinionYPosition" or "FactBox" with a number. */
export function isWebViewMessage(data: unknown): boolean {
  // The null test is needed because `typeof null` is "object", and reading `type` from null would
  // throw. A message still in text form is refused here as well; it has to be parsed before it
  // reaches this check.
  if (data === null || typeof data !== 'object') return false;
  const { type, value } = data as { type?: unknown; value?: unknown };
  // `{ type: 'FactBox', value: 320 }` passes, while a value of `'320'`, NaN or Infinity does not.
  return (type === 'opinionYPosition' || type === 'FactBox') && typeof value === 'number' && Number.isFinite(value);
}

/** The link rule of both sheets: web addresses open in the browser; nothing else opens or loads. */
export function openPageLink(url: string): void {
  // A refused or failed open is swallowed on purpose: the page stays as it is and no unhandled
  // rejection is raised.
  if (isBrowserLink(url)) void Linking.openURL(url).catch(() => undefined);
}

export function FactBoxBar({ article, onPress }: { article?: ArticleParts; onPress: () => void }) {
  const theme = useTheme();
  // Tests the finished page and not the raw synopsis, the same test `FactBoxSheet` makes before
  // drawing its view. The bar therefore never leads to a sheet with only a title.
  if (pageOf(article?.synopsis) === '') return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.factBar, { borderColor: theme.colors.white }]} testID="fact-box-bar">
      <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, flex: 1 }}>Quick look into facts</Text>
      <IcArrowIcon width={25} height={25} />
    </Pressable>
  );
}

/**
 * One author line for two places: the card passes `full` as false to save width, the opinion sheet
 * passes it as true.
 */
function AuthorRow({ author, full, onPress, testID }: { author: Author; full: boolean; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  const role = checkUserRole(author as Parameters<typeof checkUserRole>[0]);
  // For Ann Bell the card shows "Ann B." and the sheet "Ann Bell".
  const name = full ? `${textOrNumber(author.first_name)} ${textOrNumber(author.last_name)}` : `${textOrNumber(author.first_name)} ${textOrNumber(author.last_name).slice(0, 1)}.`;
  return (
    <Button extraPadding={false} animationConfig={{ startSize: 1, endSize: 0.93 }} onTapped={onPress} testID={testID}>
      <View style={styles.authorRow}>
        <View style={styles.avatar}>
          <Image source={textOrNumber(author.profile_photo) ? { uri: textOrNumber(author.profile_photo) } : undefined} thumbnailSource={Images.userPlaceHolder} style={styles.avatar} />
        </View>
        <View style={styles.authorTexts}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, flexShrink: 1 }}>{name}</Text>
            {role.isSpecialUser ? <RNImage source={Images.ic_special_badge} style={styles.badge} /> : null}
            {role.isPremiumUser ? <RNImage source={Images.ic_premium_badge} style={styles.badge} /> : null}
          </View>
          <Text numberOfLines={1} style={{ color: theme.colors.white, fontSize: 11 }}>MUSEWELL</Text>
        </View>
      </View>
    </Button>
  );
}

/**
 * Has no tap handler; pressing it only plays the shrink animation. On a card, its row is
 * `box-none`, so touches beside the chip are not taken by the row itself.
 */
function Chip({ word }: { word: string }) {
  const theme = useTheme();
  return (
    <Button extraPadding={false} animationConfig={{ startSize: 1, endSize: 0.85 }}>
      <View style={[styles.chip, { borderColor: theme.colors.white }]}>
        <Text numberOfLines={1} style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>{word}</Text>
      </View>
    </Button>
  );
}

/**
 * The spoken name for the card's label. Trimming removes the blank left over when one of the two
 * names is empty.
 */
const authorName = (author: Author) => `${textOrNumber(author.first_name)} ${textOrNumber(author.last_name)}`.trim();

export function AuthorCards({ article, onOpenOpinion, onOpenProfile }: { article?: ArticleParts; onOpenOpinion: (index: number) => void; onOpenProfile: (id: string) => void }) {
  const theme = useTheme();
  const authors = listOf<Author>(article?.authors);
  const opinions = listOf<Opinion>(article?.authors_opinion);
  // Worked out once for the whole row, so one long preview among the first two opinions raises the
  // cap of each card and not just its own.
  const cap = cardHeightCap(opinions);
  // Without an article description the cards carry neither preview nor "Keep Reading", even when
  // the opinions have preview texts; author and chip remain.
  const described = textOrNumber(article?.description) !== '';
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={authors}
      keyExtractor={(_author, index) => String(index)}
      renderItem={({ item: author, index }) => {
        // Chip and preview use the opinion matched by `_id`. "Keep Reading" and the sheet go by
        // position instead, through `opinionAt`, so keep the two lookups apart when changing
        // either.
        const own = cardOpinion(opinions, author);
        // Also feeds the card's spoken label, so the label leaves the preview out whenever the
        // card does.
        const preview = described ? textOrNumber(own?.preview_text).trim() : '';
        return (
          <PressableCard
            activeOpacity={1}
            onPress={() => onOpenOpinion(index)}
            accessibilityLabel={cardLabel(`Opinion of ${authorName(author)}`, textOrNumber(own?.opinion), preview)}
            style={[styles.card, { maxHeight: cap }]}
            testID={`author-card-${index}`}
          >
            <AuthorRow author={author} full={false} onPress={() => onOpenProfile(textOrNumber(author._id))} testID={`author-card-${index}-author`} />
            {textOrNumber(own?.opinion) !== '' ? (
              <View pointerEvents="box-none" style={styles.chipRow}>
                <Chip word={textOrNumber(own?.opinion)} />
              </View>
            ) : null}
            <CardContent>
              {described ? (
                <>
                  <View style={styles.previewBox}>
                    <Text numberOfLines={7} style={{ color: theme.colors.white }}>{preview}</Text>
                  </View>
                  {/* Opens the opinion as the card does. */}
                  {longPreview(opinionAt(opinions, index)) ? (
                    <View testID={`author-card-${index}-keep-reading`}>
                      <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold }}>Keep Reading</Text>
                    </View>
                  ) : null}
                </>
              ) : null}
            </CardContent>
          </PressableCard>
        );
      }}
    />
  );
}

/**
 * What a parent can do with either sheet. The content is not part of it: that follows the props,
 * so a parent sets those and then calls `open`.
 */
export interface SheetHandle {
  open(): void;
  close(): void;
}

/**
 * Shared by both sheets so they look and move alike. The height is computed once, when the module
 * loads: a 800 high screen gives 600, and a later change of window size does not alter it.
 */
const SHEET = { height: screenHeight * 0.75, openDuration: 250, customStyles: { container: { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#2490BF' } } };

export const FactBoxSheet = forwardRef<SheetHandle, { article?: ArticleParts }>(function FactBoxSheet({ article }, ref) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // Built without a dependency list, so the handle is renewed on each render. Its methods look up
  // `sheet.current` when called, and do nothing while the sheet is not mounted.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }));
  const page = pageOf(article?.synopsis);
  return (
    <BottomSheet ref={sheet} {...SHEET} testID="fact-box-sheet">
      <View style={styles.handle} />
      <Text style={[styles.sheetTitle, { color: theme.colors.white, fontFamily: theme.fonts.semiBold }]}>Fact Box</Text>
      {page !== '' ? (
        <HtmlView html={page} style={{ width: screenWidth * 0.9, flex: 1, alignSelf: 'center' }} onLinkPress={openPageLink} acceptMessage={isWebViewMessage} onMessage={() => undefined} />
      ) : null}
    </BottomSheet>
  );
});

export const OpinionSheet = forwardRef<SheetHandle, { article?: ArticleParts; index: number; onOpenProfile: (id: string) => void }>(function OpinionSheet(
  { article, index, onOpenProfile },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }));
  const authors = listOf<Author>(article?.authors);
  const opinions = listOf<Opinion>(article?.authors_opinion);
  // The same first-or-second rule as `opinionAt`, with -1 when that author does not exist. With
  // three authors, index 2 gives position 1, matching the second opinion that `opinionAt` returns;
  // with a single author, index 1 gives -1 and the author block is left out.
  const shown = index === 0 ? (authors.length >= 1 ? 0 : -1) : authors.length >= 2 ? 1 : -1;
  const opinion = opinionAt(opinions, index);
  const author = shown >= 0 ? authors[shown] : undefined;
  return (
    <BottomSheet ref={sheet} {...SHEET} testID="opinion-sheet">
      <View style={styles.handle} />
      {author ? (
        <View style={styles.sheetAuthor}>
          <AuthorRow
            author={author}
            full
            testID="opinion-author"
            onPress={() => {
              // Closes before the profile opens, so the sheet does not stay up over the new screen
              // or wait there on coming back.
              sheet.current?.close();
              onOpenProfile(textOrNumber(author._id));
            }}
          />
          <Chip word={textOrNumber(opinions[shown]?.opinion)} />
        </View>
      ) : null}
      <HtmlView html={pageOf(opinionHtml(opinion?.description))} style={styles.opinionView} onLinkPress={openPageLink} acceptMessage={isWebViewMessage} onMessage={() => undefined} />
    </BottomSheet>
  );
});

/**
 * `avatar` has a radius of half its 41 width, which makes the picture round. `card` hides its
 * overflow, so content taller than the cap from `cardHeightCap` is cut off and does not spill out.
 */
const styles = StyleSheet.create({
  factBar: { width: '92%', height: 40, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginVertical: 8 },
  card: { width: 170, marginRight: 10, padding: 10, borderRadius: 10, backgroundColor: '#FFFFFF22', overflow: 'hidden' },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 41, height: 41, borderRadius: 20.5, overflow: 'hidden' },
  authorTexts: { marginLeft: 8, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 20, height: 20, marginLeft: 2 },
  chip: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginTop: 8 },
  // The chip's button centres itself; the row keeps the chip at the card's start as drawn.
  chipRow: { alignItems: 'flex-start' },
  previewBox: { marginTop: 8 },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: '#FFFFFF', alignSelf: 'center', marginVertical: 8 },
  sheetTitle: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  sheetAuthor: { paddingHorizontal: 16 },
  opinionView: { width: '100%', flex: 1 },
});
