/** One variant in full: name, picture, its description as a page, the price and "Choose". */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import type { MerchandiseVariant } from '../../api/operations/points';
import { Images } from '../../assets/images';
import { generateWebViewContent } from '../../common/appUtils';
import { Button, Image, priceLine, useTheme } from '../../components';
import { HtmlView } from '../../platform/webview';
import { MerchandiseFrame } from './MerchandiseFrame';

/**
 * "Choose" does not decide anything itself: it hands the variant to the callback from the route
 * parameters, and the screen that opened this one applies its rules.
 */
export function MerchandiseVariantDetail() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MerchandiseVariantDetail'>>();
  // The parameter is cast, not checked, so only its absence is handled below.
  const item = params?.item as MerchandiseVariant | undefined;
  // The HTML view sits in a scroll view and has no height of its own to lay out by, so it starts
  // at 1 and grows to what onHeightChange reports. Math.max keeps it at 1 or more: a report of 0
  // gives 1, and 340 gives 340.
  const [height, setHeight] = useState(1);

  // Leaving is a side effect and so must wait for the render to finish. canGoBack guards the case
  // where this is the first screen of the stack, which then stays blank.
  useEffect(() => {
    if (!item && navigation.canGoBack()) navigation.goBack();
  }, [item, navigation]);

  // Each height report renders the screen again; the memo keeps the page from being generated anew
  // unless the item or the colour changes. A description that is not a string becomes an empty
  // page.
  const html = useMemo(
    () => generateWebViewContent({ content: typeof item?.description === 'string' ? item.description : '', color: theme.colors.greyA5A5 }),
    [item, theme.colors.greyA5A5],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!item) return null;

  return (
    <MerchandiseFrame title="Variant Details" testID="screen-MerchandiseVariantDetail">
      <ScrollView contentContainerStyle={[styles.column, { marginHorizontal: 15 }]}>
        <Text style={{ fontWeight: 'bold', textAlign: 'center', fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.black, marginVertical: theme.spacer[2] }}>
          {item.name ?? ''}
        </Text>
        <View style={styles.picture}>
          <Image source={{ uri: item.preview_url ?? '' }} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
        </View>
        <View testID="variant-detail-description" style={{ width: width * 0.79, height, marginVertical: theme.spacer[2] }} pointerEvents="none">
          <HtmlView html={html} onHeightChange={(next) => setHeight(Math.max(1, next))} style={styles.fill} />
        </View>
        <Text testID="variant-detail-price" style={{ alignSelf: 'flex-start', marginLeft: width * 0.07, fontSize: theme.fontSizes[3], fontFamily: theme.fonts.semiBold, color: theme.colors.black }}>
          {priceLine(item.branch)}
        </Text>
      </ScrollView>
      <View style={[styles.footer, { paddingVertical: theme.spacer[2] }]}>
        <Button
          rounded
          style={{ backgroundColor: theme.colors.black, borderColor: theme.colors.black }}
          testID="variant-detail-choose"
          onTapped={() => {
            // The callback runs before going back, so the choice screen already has its result
            // when it reappears. If the balance is too small, the member returns to the popup and
            // not to a new choice.
            params?.callback?.(item);
            navigation.goBack();
          }}
        >
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Choose</Text>
        </Button>
      </View>
    </MerchandiseFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 266, height: 263, borderRadius: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  footer: { alignItems: 'center' },
});
