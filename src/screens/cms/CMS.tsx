/*
 * Shows a back-end page picked by the route: `type` goes to the query hook, and the returned
 * content is wrapped into an HTML document for the web view. The title comes from the route
 * parameters, so it stands during loading and after a failure, whatever the answer says.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../services/navigation/types';
import { generateWebViewContent, withAppFont } from '../../common/appUtils';
import { ContentLoader, useTheme } from '../../components';
import { HtmlView } from '../../platform/webview';
import { AccountFrame } from '../settings/shared';
import { useCMSPage } from './useCMSPage';

/** One page that the back end keeps (about, terms, privacy), under the caller's title. */
export function CMS() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CMS'>>();
  const { data, isLoading } = useCMSPage(params.type);
  // Starts at 0 and then follows the height HtmlView reports, because the outer ScrollView does
  // the scrolling and gives the page no height of its own.
  const [height, setHeight] = useState(0);

  // Pending, failed and non-text answers all become the same empty string.
  const content = typeof data?.content === 'string' ? data.content : '';
  // Each height report draws the screen again; the memo keeps that from rebuilding the document.
  const html = useMemo(() => withAppFont(generateWebViewContent({ content, color: theme.colors.grey2A2A })), [content, theme.colors.grey2A2A]);

  return (
    <AccountFrame title={params.title} testID="screen-CMS">
      <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
        <ContentLoader loading={isLoading} />
        <ScrollView contentContainerStyle={styles.content}>
          {html !== '' ? <HtmlView html={html} onHeightChange={setHeight} style={[styles.page, { height }]} /> : null}
        </ScrollView>
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  page: { width: '90%', alignSelf: 'center' },
});
