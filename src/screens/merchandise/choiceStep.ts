import type { MerchandiseVariant } from '../../api/operations/points';

export interface ChoiceState {
  selectedItem?: MerchandiseVariant;
  popupVisible: boolean;
}

const numberOr0 = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The choice of a variant: too few points open the popup and keep the choice; choosing the chosen
 * variant again clears it; any other variant becomes the choice. A balance equal to the price passes.
 */
export function choiceStep(state: ChoiceState, variant: MerchandiseVariant | undefined, balance: unknown): ChoiceState {
  if (!variant) return state;
  if (numberOr0(balance) < numberOr0(variant.branch)) return { ...state, popupVisible: true };
  if (state.selectedItem !== undefined && variant.id === state.selectedItem.id) return { ...state, selectedItem: undefined };
  return { ...state, selectedItem: variant };
}
