/**
 * The one link manager of the app: receives dynamic links and opens their screen or sends the
 * group request. Links are acted on only while a member is signed in; a link that arrives while
 * nobody is signed in is dropped, never kept for later.
 */
import { showFlashMessage } from '../flash/flashMessages';
import { openOver } from '../navigation/navigate';
import { isSignedIn, setRoutersSignedIn } from '../session/signInSession';
import { captureException } from '../../platform/crashReporting';
import * as dynamicLinks from '../../platform/dynamicLinks';
import { readStoredMember } from '../../store/storedMember';
import { inviteUser } from './inviteUser';
import { isNavigatorAddress, isOwnLink, longLinkOf, readLinkForm } from './linkForm';

export const REQUEST_SENT_TEXT = 'Request sent successfully';

export class LinkManager {
  /** True while a member is signed in; the sign-in session owns the value. */
  get loggedIn(): boolean {
    return isSignedIn();
  }

  set loggedIn(value: boolean) {
    setRoutersSignedIn(value);
  }

  private listening = false;

  /** Sends the request to join a group chat for the stored member. Failures go to crash reporting. */
  inviteUser = async (chat_master_id: string): Promise<void> => {
    try {
      const member = await readStoredMember();
      if (!member) return;
      const token = typeof member.token === 'string' ? member.token : undefined;
      await inviteUser({
        chat_master_id,
        token,
        callback: () => showFlashMessage({ message: REQUEST_SENT_TEXT, type: 'success' }),
      });
    } catch (error) {
      captureException(error, { source: 'deepLinks.inviteUser' });
    }
  };

  /** Opens the screen of a long link, or sends its group request. */
  redirectAppropriate = (url: string = ''): void => {
    if (!this.loggedIn) return;
    const link = longLinkOf(url);
    // An address of the web build's own screens ("/Tab/Profile") is no link: the normal start.
    if (!isOwnLink(link) || isNavigatorAddress(link)) return;
    const form = readLinkForm(link);
    if (form === null) return;
    switch (form.kind) {
      case 'post':
        openOver('SpecialPostDetail', { article_id: form.article_id });
        break;
      case 'group-invite':
        void this.inviteUser(form.chat_master_id);
        break;
      case 'article':
        openOver('ArticleDetails', { article_id: form.article_id, isFromDeeplink: true });
        break;
    }
  };

  handleUrl = (link: { url?: string } | null | undefined): void => {
    const url = link?.url;
    if (typeof url === 'string' && url !== '') this.redirectAppropriate(url);
  };

  /** Reads the link that opened the app and subscribes to later links (once per run). */
  registerForDeeplink = (): void => {
    if (this.listening) return;
    this.listening = true;
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (link) this.handleUrl(link);
      })
      .catch(() => undefined);
    dynamicLinks.onLink(this.handleUrl);
  };

  /** Starts the link handling; Splash calls it after it has restored the sign-in. */
  startListeningDeeplinks = (): void => {
    this.registerForDeeplink();
  };

  /** Forgets the sign-in and the subscription (tests, after `resetDynamicLinks`). */
  resetForTest(): void {
    this.loggedIn = false;
    this.listening = false;
  }
}

/** The app's one link manager. */
export const DLManager = new LinkManager();
