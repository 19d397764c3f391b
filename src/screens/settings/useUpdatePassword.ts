/** The member's password change, and the checks the form runs before sending it. */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { changePassword } from '../../api/backendOperations';
import { passwordRegex } from '../../common/appConstants';
import { useFailureToast, useToast, useUserInfo } from '../../store/hooks';

export interface PasswordFields {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

/**
 * The first failing check's message, in the form's order, or undefined when all pass. The length
 * rule reads the new password as typed; the other checks ignore white space at both ends.
 */
export function passwordFormProblem({ old_password, new_password, confirm_new_password }: PasswordFields): string | undefined {
  if (old_password.trim() === '') return 'Please enter current password.';
  if (new_password.trim() === '') return 'Please enter new password.';
  if (!passwordRegex.test(new_password)) return 'New password requires min. 6 & max. 15 characters';
  if (confirm_new_password.trim() === '') return 'Please enter confirm new password.';
  if (confirm_new_password.trim() !== new_password.trim()) return 'New password and confirm new password does not match.';
  return undefined;
}

export function useUpdatePassword() {
  const navigation = useNavigation();
  const { token = '' } = useUserInfo();
  const { showInfoToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: ({ new_password, old_password }: { new_password: string; old_password: string }) =>
      changePassword({ token, new_password, old_password }),
    onSuccess: (message) => {
      if (message !== '') showInfoToast({ message });
      navigation.goBack();
    },
    onError: (error) => showFailure(error),
  });
  const { mutate } = mutation;
  const tryChangePassword = useCallback(
    (fields: { new_password: string; old_password: string }) => mutate(fields),
    [mutate],
  );
  return { ...mutation, tryChangePassword };
}
