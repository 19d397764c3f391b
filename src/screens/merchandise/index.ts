export { BuyMerchandise } from './BuyMerchandise';
export { ChooseVariant } from './ChooseVariant';
export { MerchandiseVariantDetail } from './MerchandiseVariantDetail';
export { ShippingVariant } from './ShippingVariant';
export { CompleteOrder } from './CompleteOrder';
