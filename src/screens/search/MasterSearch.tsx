/*
 * Runs one search from the text in the header field and draws its answer as three sections:
 * members in a sideways row, articles mixed with members' acts in a list, and posts in a pager.
 * Typing changes `text`, a debounced copy of it goes to useMasterSearch with the member's token,
 * and each section of the returned data is checked to be a list before it is drawn. The body shows
 * a loader, a failure with a retry, the sections, or nothing when the field is empty. Taps on
 * members and articles leave through callbacks that pass an id, not the record, to the next
 * screen.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MasterSearchResult, MusepoolEntry, SpecialPostSummary } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { screenHeight } from '../../common/appConstants';
import { failedFirstLoad } from '../../common/failures';
import { useDebounce, useUserInfo } from '../../store/hooks';
import { APP_GRADIENT, BackButton, CloseIcon, ContentLoader, EmptyView, Error as ErrorView, RightarrowIcon, SearchIcon, useTheme, touchArea } from '../../components';
import { MusepoolItem, MusepoolItem2, type FeedMember } from '../../components/feed';
import { LoopingPager } from '../../components/LoopingPager';
import { useAddMessageWithChat } from '../chat/shared';
import { SpecialPostTile } from './SpecialPostTile';
import { useMasterSearch } from './useMasterSearch';
import { UsersItem, type SearchUser } from './UsersItem';

/**
 * Stands in until the first answer arrives, so the section code below needs no check for absent
 * data.
 */
const EMPTY_RESULT: MasterSearchResult = { users: [], articles: [], posts: [] };

/**
 * A missing record, or an `_id` that is not a string, gives ''. The navigation callbacks then
 * still pass a string, as the route parameters expect.
 */
const idOf = (record: Record<string, unknown> | undefined): string => (typeof record?._id === 'string' ? record._id : '');

/** A "Musewell Content" row is an act when its `type` is 2, an article otherwise. */
export const isSearchActivity = (row: Record<string, unknown>): boolean => Number(row.type) === 2;

/** Global search over members, articles with members' acts, and members' posts. */
export function MasterSearch() {
  const theme = useTheme();
  // The top inset pads the gradient, so its colour runs up behind the status bar; the bottom inset
  // pads the body.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { token = '' } = useUserInfo();
  const [text, setText] = useState('');
  // The field draws `text` at once, while the search is driven by this debounced copy. The body's
  // conditions test `text`, so emptying the field hides the results without waiting for the copy
  // to follow.
  const searched = useDebounce(text, 0);
  const search = useMasterSearch(token, searched);
  // `isLoading` does two jobs: it swaps the body for the loader and disables the clear button
  // until loading ends. `refetch` is the retry of the failure view.
  const { data, isLoading, refetch } = search;
  // A search that failed shows the failure, never three empty sections.
  const failure = failedFirstLoad(search, data ? 1 : 0);
  const { tryAddMessageWithChat } = useAddMessageWithChat();
  const field = useRef<TextInput>(null);
  // The timer of the second clearing is kept in a ref, so setting it causes no redraw and both a
  // new press and the unmount can cancel it.
  const clearAgain = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this run on mounting alone: the field takes the focus once and
  // is not refocused by later redraws.
  useEffect(() => {
    // The focus is asked for on a timer, after the mounting pass is over; the optional call covers
    // a field that is no longer there.
    const timer = setTimeout(() => field.current?.focus(), 1);
    // Both timers are cancelled on unmount, so neither acts on a screen that has gone.
    return () => {
      clearTimeout(timer);
      if (clearAgain.current) clearTimeout(clearAgain.current);
    };
  }, []);

  // Empties the field at once and once more 100 ms later, which also removes text that reached the
  // state between the two. A second press within that time restarts the wait instead of leaving
  // two timers running.
  const clear = () => {
    setText('');
    if (clearAgain.current) clearTimeout(clearAgain.current);
    clearAgain.current = setTimeout(() => setText(''), 100);
  };

  // Push adds a new profile screen even when another profile is already in the stack, so going
  // back returns to this search.
  const openMember = useCallback(
    (userId: string) => navigation.dispatch(StackActions.push('UserProfile', { user_id: userId })),
    [navigation],
  );
  const openArticle = useCallback(
    (record: Record<string, unknown>) => navigation.navigate('ArticleDetails', { article_id: idOf(record) }),
    [navigation],
  );
  // The act rows hand over a whole member record; this reduces it to the id that openMember takes.
  const openActMember = useCallback((member: FeedMember) => openMember(idOf(member)), [openMember]);

  const result = data ?? EMPTY_RESULT;
  // Each section is checked by itself, so one that is not a list counts as empty and shows its
  // "found!" line while the others still draw. For example, users: 'not a list' gives "No users
  // found!".
  const users = Array.isArray(result.users) ? (result.users as SearchUser[]) : [];
  // The list's keys join the row's index to its `_id`, so an article returned twice, or one
  // without an id, still gets a key of its own.
  const articles = Array.isArray(result.articles) ? (result.articles as MusepoolEntry[]) : [];
  // Posts arrive here already cut into pages, a list of lists: 7 posts are one page of 6 and one
  // of 1. Each inner list becomes one page of the pager, and each post's single `author` is
  // wrapped into the `authors` list that SpecialPostTile reads.
  const posts = Array.isArray(result.posts) ? (result.posts as SpecialPostSummary[][]) : [];
  const titleStyle = { color: theme.colors.grey2A2A, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4] };
  const noneStyle = [styles.none, { color: theme.colors.grey8080, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }];

  // `isWhite` is written after the spread, so it replaces any value the row itself carries. The
  // type goes through Number, so "2" counts as an act like 2, and a row without a type becomes NaN
  // and draws as an article. The act row alone gets the member and chat handlers.
  const renderArticle = ({ item }: { item: MusepoolEntry }) =>
    isSearchActivity(item) ? (
      <MusepoolItem2 item={{ ...item, isWhite: false }} onArticleTapped={openArticle} onUserTapped={openActMember} tryAddMessageWithChat={tryAddMessageWithChat} />
    ) : (
      <MusepoolItem item={{ ...item, isWhite: false }} onArticleTapped={openArticle} />
    );

  // The order of the body's conditions matters: loading comes first, then a failure, and both
  // failure and results need a non-empty field, so a cleared field shows neither an old error nor
  // old rows. The article list has its own scrolling turned off because the outer ScrollView moves
  // the whole body. Taps are "handled" so that a press on a result works at once while the
  // keyboard is open, instead of just closing it.
  return (
    <View testID="screen-MasterSearch" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ paddingTop: insets.top }}>
        <View style={styles.header}>
          <BackButton testID="back-button" onPress={() => navigation.goBack()} />
          <View style={[styles.box, { backgroundColor: theme.colors.white }]}>
            <SearchIcon width={20} height={20} color={theme.colors.grey8080} />
            <TextInput
              ref={field}
              testID="master-search-input"
              value={text}
              onChangeText={setText}
              placeholder="Search by keyword"
              placeholderTextColor={theme.colors.grey8080}
              numberOfLines={1}
              style={[styles.input, { color: theme.colors.grey2A2A, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }]}
            />
            <TouchableOpacity testID="master-search-clear" accessibilityRole="button" accessibilityLabel="Clear search" disabled={isLoading} onPress={clear} style={touchArea(18)}>
              <CloseIcon width={18} height={18} color={theme.colors.grey8080} />
            </TouchableOpacity>
          </View>
        </View>
      </LinearGradient>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {isLoading ? (
          <View style={{ height: screenHeight, justifyContent: 'center' }}>
            <ContentLoader loading />
          </View>
        ) : text !== '' && failure !== undefined ? (
          <ErrorView error={failure} onRetry={() => void refetch()} />
        ) : text !== '' ? (
          <ScrollView testID="master-search-results" keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            <View style={styles.titleRow}>
              <Text style={titleStyle}>Users</Text>
              {users.length > 0 ? (
                <TouchableOpacity testID="search-users-more" accessibilityRole="button" accessibilityLabel="More users" onPress={() => navigation.navigate('InviteUsers', { tabNumber: 0 })}>
                  <RightarrowIcon width={22} height={22} color={theme.colors.appBlue} />
                </TouchableOpacity>
              ) : null}
            </View>
            {users.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                {users.map((user, index) => (
                  <UsersItem key={`${index}-${String(user._id)}`} item={user} onUserTapped={openMember} />
                ))}
              </ScrollView>
            ) : (
              <Text style={noneStyle}>No users found!</Text>
            )}

            <View style={styles.titleRow}>
              <Text style={titleStyle}>Musewell Content</Text>
            </View>
            {articles.length > 0 ? (
              <FlatList
                testID="search-articles"
                data={articles}
                scrollEnabled={false}
                keyExtractor={(item, index) => `${index}-${String(item._id)}`}
                renderItem={renderArticle}
                initialNumToRender={20}
                windowSize={20}
                maxToRenderPerBatch={40}
                removeClippedSubviews
              />
            ) : (
              <Text style={noneStyle}>No musepools found!</Text>
            )}

            <View style={styles.postsBlock}>
              <View style={styles.titleRow}>
                <Text style={titleStyle}>User posts</Text>
                {posts.length > 0 ? (
                  <TouchableOpacity testID="search-posts-more" accessibilityRole="button" accessibilityLabel="More posts" onPress={() => navigation.dispatch(StackActions.push('WAYMMore'))}>
                    <RightarrowIcon width={22} height={22} color={theme.colors.appBlue} />
                  </TouchableOpacity>
                ) : null}
              </View>
              {posts.length > 0 ? (
                <LoopingPager
                  testID="search-posts"
                  pages={posts}
                  renderPage={(page) =>
                    page.length === 0 ? (
                      <EmptyView message="No articles found!" />
                    ) : (
                      <View style={styles.grid} testID="search-posts-page">
                        {page.map((post, index) => (
                          <View key={index} style={styles.gridCell}>
                            <SpecialPostTile item={{ ...post, authors: [post.author] }} />
                          </View>
                        ))}
                      </View>
                    )
                  }
                />
              ) : (
                <Text style={noneStyle}>No posts found!</Text>
              )}
            </View>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The grid's cells are a third of the width, so a page of 6 posts makes two rows. With tiles 145
 * high and 4 of padding above and below, the rows take 2 × 153 = 306 of the 350 in `postsBlock`,
 * leaving 44 for the title row. A change to the tile height or the page size has to be matched
 * here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 10 },
  box: { width: '82%', height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // The rounded box is the field's frame; no focus rectangle of the browser's own inside it.
  // The white box is the field's frame: the browser's focus box round the text is drawn in no colour
  // (a width of 0 alone does not remove the browser's own focus ring).
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0, outlineWidth: 0, outlineColor: 'transparent' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  none: { textAlign: 'center', paddingVertical: 12 },
  postsBlock: { height: 350 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '33.33%', paddingVertical: 4 },
});
