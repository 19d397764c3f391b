import { BuildConfig, DeploymentConfig } from '../../common/BuildConfig';
import { buildShortLink } from '../../platform/dynamicLinks';

/** The long form of a group invitation. */
export function groupInviteLongLink(chat_master_id: string): string {
  return `${BuildConfig.WEB_APP_URL.replace(/\/+$/, '')}/group-invite/${encodeURIComponent(chat_master_id)}`;
}

/**
 * The short link of a group invitation under the link domain. Fails with the link service's
 * error; the caller reports it.
 */
export function generateDynamicLink(chat_master_id: string): Promise<string> {
  return buildShortLink(groupInviteLongLink(chat_master_id), DeploymentConfig.DYNAMIC_LINK_DOMAIN);
}
