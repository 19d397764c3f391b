/** A product's variants with their prices; the member chooses one within the balance. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import type { MerchandiseVariant } from '../../api/operations/points';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { Button, ContentLoader, MerchandiseVariantItem, NoBranchPopup, useTheme } from '../../components';
import { choiceStep, type ChoiceState } from './choiceStep';
import { MerchandiseFrame } from './MerchandiseFrame';
import { useMerchandiseDetail } from './useMerchandise';

/**
 * Falls back to the position when a variant has no id, for example "variant-3" for the fourth one.
 */
const keyOf = (item: MerchandiseVariant, index: number) => `variant-${String(item.id ?? index)}`;

/**
 * A choice can come from a tile or from the detail screen's callback, and both go through
 * onItemSelect and so through the same balance check. The "Next" button exists only while
 * something is chosen, so the shipping screen is reached from here only with a selected variant.
 */
export function ChooseVariant() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChooseVariant'>>();
  const { remaining_balance } = useUserInfo();
  const { isLoading, data } = useMerchandiseDetail(params?.product_id);
  // The whole variant is kept, not just its id; the tiles compare ids to find the ticked one, and
  // extraData makes the list redraw when it changes.
  const [choice, setChoice] = useState<ChoiceState>({ selectedItem: undefined, popupVisible: false });
  // The detail screen's "Choose" runs the step on the choice as it stands when it is called.
  const balance = useRef<unknown>(remaining_balance);
  // Written on every render so that onItemSelect, which is created once, reads the latest balance
  // instead of the one from the first render.
  balance.current = remaining_balance;

  // The updater form matters because the detail screen may hold this callback for a while:
  // choiceStep then gets the current state, not a captured one. With a balance of 299 and a price
  // of 300 it opens the popup and leaves the earlier choice in place.
  const onItemSelect = useCallback((variant: MerchandiseVariant) => setChoice((state) => choiceStep(state, variant, balance.current)), []);
  const variants = data ?? [];
  const selected = choice.selectedItem;

  return (
    <MerchandiseFrame title="Choose Variant" testID="screen-ChooseVariant">
      <FlatList
        testID="variant-grid"
        style={{ marginTop: 30 }}
        data={variants}
        numColumns={2}
        keyExtractor={keyOf}
        extraData={selected}
        renderItem={({ item }) => (
          <MerchandiseVariantItem
            item={item}
            isSelected={selected !== undefined && item.id === selected.id}
            onItemSelect={onItemSelect}
            onReadMoreTapped={(variant) => navigation.push('MerchandiseVariantDetail', { item: variant, callback: (v) => onItemSelect(v as MerchandiseVariant) })}
          />
        )}
        ListEmptyComponent={isLoading ? <ContentLoader loading /> : null}
      />
      {selected !== undefined ? (
        <View style={[styles.next, { paddingVertical: theme.spacer[2] }]}>
          <Button variant="blue" rounded testID="variant-next" onTapped={() => navigation.push('ShippingVariant', { variant_id: selected.id ?? '' })}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Next</Text>
          </Button>
        </View>
      ) : null}
      <NoBranchPopup
        visible={choice.popupVisible}
        onCloseTapped={() => setChoice((state) => ({ ...state, popupVisible: false }))}
        onExploreMoreTapped={() => {
          // This screen stays mounted under the pushed one, so without closing the popup first it
          // would still be open on return.
          setChoice((state) => ({ ...state, popupVisible: false }));
          navigation.push('ExplorePremium');
        }}
      />
    </MerchandiseFrame>
  );
}

const styles = StyleSheet.create({
  next: { alignItems: 'center' },
});
