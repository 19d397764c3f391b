import { placeholderScreen } from '../PlaceholderScreen';

export const BuyMerchandise = placeholderScreen('BuyMerchandise');
export const ChooseVariant = placeholderScreen('ChooseVariant');
export const MerchandiseVariantDetail = placeholderScreen('MerchandiseVariantDetail');
export const ShippingVariant = placeholderScreen('ShippingVariant');
export const CompleteOrder = placeholderScreen('CompleteOrder');
