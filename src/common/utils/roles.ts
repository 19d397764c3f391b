/** The member roles read from a member record. */
/** The two fields of a member record that decide the member's role. */
export interface RoleFields {
  special_user?: number | string | null;
  subscription_end_date?: string | null;
}

export interface UserRole {
  isPremiumUser: boolean;
  isSpecialUser: boolean;
}

/**
 * Premium while the subscription end lies in the future; special while `special_user` is present
 * and not 0 (1 influencer, 2 organization). A null or missing value is not special.
 */
export function checkUserRole(user?: RoleFields | null): UserRole {
  if (!user) return { isPremiumUser: false, isSpecialUser: false };
  const end = user.subscription_end_date;
  const endTime = end ? new Date(end).getTime() : NaN;
  const special = user.special_user;
  return {
    isPremiumUser: Number.isFinite(endTime) && Date.now() < endTime,
    isSpecialUser: special !== null && special !== undefined && special !== '' && Number(special) !== 0,
  };
}
