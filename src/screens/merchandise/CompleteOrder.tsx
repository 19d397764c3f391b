/** The order confirmation: the ordered variant, the order number, the points spent and the address. */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOrNumber } from '../../api/operations/read';
import type { RootStackParamList } from '../../services/navigation/types';
import type { MerchandiseOrder, ShippingAddress } from '../../api/operations/points';
import { Images } from '../../assets/images';
import { Button, Image, useTheme } from '../../components';
import { MerchandiseFrame } from './MerchandiseFrame';

/**
 * The order here is the order on screen. Each label also serves as the React key of its row, so
 * labels must stay distinct.
 */
const ADDRESS_ROWS: [label: string, field: keyof ShippingAddress][] = [
  ['Name', 'name'],
  ['Address Line 1', 'address1'],
  ['Address Line 2', 'address2'],
  ['Country', 'country'],
  ['Pincode', 'zip'],
  ['City', 'city'],
];

/** The address rows to show: only the fields that hold a non-empty text, in their fixed order. */
export function addressRows(address: ShippingAddress | null | undefined): { label: string; value: string }[] {
  // An order without an address gives no rows, and the address block is then drawn empty.
  if (!address) return [];
  // Returning an empty array drops a row and a one-element array keeps it, so flatMap filters and
  // maps in one pass. For { city: 'Portland', address2: '' } only the City row remains.
  return ADDRESS_ROWS.flatMap(([label, field]) => {
    // The type test comes before the empty test, so null, undefined and numbers are left out too;
    // a zip given as the number 97201 would show no row.
    const value = address[field];
    return typeof value === 'string' && value !== '' ? [{ label, value }] : [];
  });
}

/**
 * Everything shown comes from the route's item parameter; nothing is fetched here. The button pops
 * the stack to its first screen, so the screens in between are gone rather than waiting behind a
 * new home screen.
 */
export function CompleteOrder() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompleteOrder'>>();
  // Both this fallback and the one for the summary are empty objects, so the screen still renders
  // when the parameter or order_summary is absent: the picture falls back to the placeholder and
  // the address list has no rows.
  const order = (params?.item ?? {}) as MerchandiseOrder;
  const summary = order.order_summary ?? {};
  // Shared text style for the order lines and the address values; the product name puts its own
  // font and size after it in the style array, and the later entry wins.
  const line = { fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black };
  return (
    <MerchandiseFrame title="Product Details" testID="screen-CompleteOrder">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View style={[styles.card, { borderColor: theme.colors.greyD5D5, backgroundColor: theme.colors.white }]}>
          <View style={styles.picture}>
            <Image source={summary.preview_url ? { uri: summary.preview_url } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
          </View>
          <Text style={[line, { fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[3] }]}>{textOrNumber(summary.name)}</Text>
          <Text testID="order-number" style={line}>{`Order ID:- ${textOrNumber(summary.number)}`}</Text>
          <Text testID="order-points" style={line}>{`Muse points Redeemed:- ${textOrNumber(summary.points_redeemed)} Muse points`}</Text>
        </View>
        <View style={{ height: 15 }} />
        <Text style={{ textAlign: 'center', fontWeight: 'bold', fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.black }}>Order Summary</Text>
        <View style={{ height: 15 }} />
        <View style={styles.address} testID="order-address">
          {addressRows(order.shipping_address).map((row) => (
            <View key={row.label} style={{ marginBottom: 10 }} testID="order-address-row">
              <Text style={{ fontSize: theme.fontSizes[1], fontFamily: theme.fonts.regular, color: theme.colors.grey8080 }}>{row.label}</Text>
              <Text style={line}>{row.value}</Text>
            </View>
          ))}
        </View>
        <Button variant="blue" rounded testID="order-home" onTapped={() => navigation.dispatch(StackActions.popToTop())}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Go Back To Home</Text>
        </Button>
      </ScrollView>
    </MerchandiseFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  card: { width: '90%', height: 403, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'space-evenly' },
  picture: { width: 235, height: 235, borderRadius: 5, overflow: 'hidden' },
  address: { width: '90%' },
});
