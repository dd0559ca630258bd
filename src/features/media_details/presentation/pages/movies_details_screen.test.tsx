/*
 * Renders the details page frame once for each kind of view and checks that the right page appears
 * with its texts. The body is a stand-alone text, so no holder has to be provided.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { DetailsPageFrame } from './movies_details_screen';
import type { DetailsView } from '../cubit/media_details_cubit';

describe('the details page as a whole', () => {
  it.each<[string, DetailsView, string, string[]]>([
    ['loading', { kind: 'loading' }, 'details-loading', []],
    ['loaded', { kind: 'details' }, 'body', ['the body']],
    [
      'offline',
      { kind: 'offline', message: 'No Internet Connection' },
      'details-error',
      ['No internet connection', 'No Internet Connection'],
    ],
    [
      'another failure',
      { kind: 'error', message: 'Server Failure' },
      'details-error',
      ['Something went wrong', 'Server Failure'],
    ],
    // The holder answers a title of id 0 with the service's message (or "no_results").
    ['an id below 1', { kind: 'error', message: 'No results' }, 'details-error', ['No results']],
  ])('%s', async (_, view, testID, shown) => {
    // The offline row expects two texts that differ only in case: the translated title and the
    // message carried by the view. An exact string match tells them apart.
    await renderInApp(
      <DetailsPageFrame view={view} body={() => <Text testID="body">the body</Text>} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    if (testID === 'details-error') {
      expect(screen.getByTestId('back-button')).toBeTruthy();
      expect(screen.queryByText(/Try again/)).toBeNull();
    }
    // The body callback must not show through while the page is loading or has failed.
    if (testID !== 'body') expect(screen.queryByTestId('body')).toBeNull();
  });
});
