/*
 * Renders the CMS screen with its page request replaced by a spy, so each case decides which
 * promise the screen's query receives. The cases wait for the title first, then for the loader to
 * go, and only then inspect the HTML views, because what is mounted there depends on the settled
 * answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as account from '../../api/operations/account';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CMS } from './CMS';

function renderPage(answer: Promise<account.CmsPage>) {
  // The spy has to stand before the render, since mounting the screen is what starts the request.
  const spy = jest.spyOn(account, 'getCMSPage').mockReturnValue(answer);
  const view = renderWithProviders(<CMS />, { route: { name: 'CMS', params: { title: 'Terms and Conditions', type: 'tnc' } } });
  return { spy, ...view };
}

afterEach(() => jest.restoreAllMocks());

describe('CMS', () => {
  it('asks for the slug, shows the caller title and the page only through the HTML view', async () => {
    const { spy, UNSAFE_root } = renderPage(Promise.resolve({ content: '<p>Our terms</p>', title: 'Server title' }));
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    // Drawn in the frame the account screens share.
    expect(screen.getByTestId('account-frame-gradient')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith({ page: 'tnc' });
    await waitFor(() => expect(screen.queryByTestId('content-loader')).toBeNull());
    // The markup is searched for in `html` props by substring: the screen wraps the content in a
    // larger document before handing it on, so an exact match would fail.
    const views = UNSAFE_root.findAll((node: { props: { html?: unknown } }) => typeof node.props.html === 'string' && node.props.html.includes('<p>Our terms</p>'));
    expect(views.length).toBeGreaterThan(0);
    expect(screen.queryByText('Server title')).toBeNull();
  });

  it.each([
    ['no content', () => Promise.resolve({})],
    ['a refused load', () => Promise.reject(new Error('Something went wrong'))],
  ])('shows an empty page under the title with %s', async (_name, answer) => {
    const { UNSAFE_root } = renderPage(answer() as Promise<account.CmsPage>);
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('content-loader')).toBeNull());
    // An empty or failed answer must mount no view at all, not one holding a blank document.
    expect(UNSAFE_root.findAll((node: { props: { html?: unknown } }) => typeof node.props.html === 'string')).toHaveLength(0);
  });
});
