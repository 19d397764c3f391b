import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/types';
import { generateWebViewContent } from '../../common/appUtils';
import { AppBar, BackButton, ContentLoader, useTheme } from '../../components';
import { HtmlView } from '../../platform/webview';
import { useCMSPage } from './useCMSPage';

/** One page that the back end keeps (about, terms, privacy), under the caller's title. */
export function CMS() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CMS'>>();
  const { data, isLoading } = useCMSPage(params.type);
  const [height, setHeight] = useState(0);

  const content = typeof data?.content === 'string' ? data.content : '';
  const html = useMemo(() => generateWebViewContent({ content, color: theme.colors.grey2A2A }), [content, theme.colors.grey2A2A]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]} testID="screen-CMS">
      <AppBar variant="white" title={params.title} renderLeftAccessory={<BackButton testID="cms-back" onPress={() => navigation.goBack()} />} />
      <ContentLoader loading={isLoading} />
      <ScrollView contentContainerStyle={styles.content}>
        {html !== '' ? <HtmlView html={html} onHeightChange={setHeight} style={[styles.page, { height }]} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  page: { width: '90%', alignSelf: 'center' },
});
