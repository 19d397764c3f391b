/** The merchandise data: products, a product's variants, countries, and placing an order. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import {
  getCountryState,
  getMerchandiseDetail,
  getMerchandiseList,
  tryMerchandisePlaceOrder,
  type MerchandiseOrder,
  type PlaceOrderRequest,
} from '../../api/backendOperations';
import { useFailureToast } from '../../store/hooks/useFailureToast';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';
import type { AppDispatch } from '../../store';
import { getMyProfile } from '../../services/session/authThunks';

export function useMerchandise() {
  const { token = '' } = useUserInfo();
  return useQuery({
    queryKey: [QueryKeys.GetMerchandiseList],
    queryFn: () => getMerchandiseList({ token }),
    enabled: token !== '',
    gcTime: 0,
  });
}

/**
 * The variants of one product. The entry is keyed by the product too: two variant screens can be
 * on the stack at once, and each must show (and ship) its own product's variants.
 */
export const merchandiseDetailKey = (productId: string) => [QueryKeys.GetMerchandiseDetail, productId] as const;

export function useMerchandiseDetail(product_id: string | number | undefined) {
  const { token = '' } = useUserInfo();
  const id = product_id === undefined || product_id === null ? '' : String(product_id);
  return useQuery({
    queryKey: merchandiseDetailKey(id),
    queryFn: () => getMerchandiseDetail({ token, product_id: product_id ?? '' }),
    enabled: token !== '' && id !== '',
    gcTime: 0,
  });
}

export function useCountryState() {
  const { token = '' } = useUserInfo();
  return useQuery({
    queryKey: [QueryKeys.GetCountryState],
    queryFn: () => getCountryState({ token }),
    enabled: token !== '',
  });
}

export type OrderFields = Omit<PlaceOrderRequest, 'token' | 'callback'>;

/**
 * Places an order with the member's token. On success `callback` gets the order, then the points
 * standing is marked stale and the member's profile reloaded, so every balance shows what is left.
 * While an order is under way further calls place nothing.
 */
export function usePlaceOrder({ callback }: { callback?: (order: MerchandiseOrder) => void } = {}) {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  const showFailure = useFailureToast();
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: (request: OrderFields) => tryMerchandisePlaceOrder({ ...request, token }),
    onSuccess: (order) => {
      callback?.(order);
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.BranchDetails] });
      void dispatch(getMyProfile({ token }));
    },
    onError: (error) => showFailure(error, 'Something went wrong'),
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutate } = mutation;
  const onPlaceOrder = useCallback(
    (request: OrderFields) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(request);
    },
    [mutate],
  );
  return { isLoading: mutation.isPending, onPlaceOrder };
}
