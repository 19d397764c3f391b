/** The merchandise catalogue: a two-column grid of products, each leading to its variants. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../services/navigation/types';
import type { MerchandiseProduct } from '../../api/operations/points';
import { ContentLoader, Error as ErrorView, MerchandiseItem } from '../../components';
import { MerchandiseFrame } from './MerchandiseFrame';
import { useMerchandise } from './useMerchandise';

/**
 * The index stands in only when the id is null or undefined, so an id of 0 still gives
 * "product-0". The prefix keeps keys as strings even for numeric ids.
 */
const keyOf = (item: MerchandiseProduct, index: number) => `product-${String(item.id ?? index)}`;

/**
 * Loading is tested before the error, so the empty area shows the spinner first, then the error
 * with a retry that calls refetch, and otherwise stays blank. Once there are products, neither is
 * drawn, because both live in the list's empty component.
 */
export function BuyMerchandise() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { isLoading, data, isError, error, refetch } = useMerchandise();
  const products = data ?? [];
  // The empty area needs an explicit height to centre its content inside the list. With a window
  // of 800 and insets of 44 and 34 it is 800 - 44 - 34 - 50 = 672.
  const emptyHeight = height - insets.top - insets.bottom - 50;
  return (
    <MerchandiseFrame title="Redeem Muse points" testID="screen-BuyMerchandise">
      <FlatList
        testID="merchandise-grid"
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <MerchandiseItem item={item} onVariantClick={(id) => navigation.push('ChooseVariant', { product_id: String(id ?? '') })} />
        )}
        ListEmptyComponent={
          <View style={[styles.empty, { height: emptyHeight }]}>
            {isLoading ? <ContentLoader loading /> : isError ? <ErrorView error={error} onRetry={() => void refetch()} /> : null}
          </View>
        }
      />
    </MerchandiseFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
