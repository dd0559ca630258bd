import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { MainScreenView, type MainScreenViewProps } from './main_screen';

const labels = ['Home', 'My list', 'Downloads', 'Explore', 'More details'];
const ShownPage = () => <Text testID="shown-page">page</Text>;

const props = (over: Partial<MainScreenViewProps>): MainScreenViewProps => ({
  index: 0,
  labels,
  noProfileLabel: 'My profile',
  profile: { kind: 'none' },
  Page: ShownPage,
  onSelect: jest.fn(),
  ...over,
});

describe('MainScreenView', () => {
  it.each<[string, number, string | null]>([
    ['home has no app bar', 0, null],
    ['my list has its bar', 1, 'My list'],
    ['downloads have their bar', 2, 'Downloads'],
    ['explore has no app bar', 3, null],
    ['the account hub has its bar', 4, 'More details'],
  ])('%s', async (_name, index, title) => {
    await renderInApp(<MainScreenView {...props({ index })} />);
    expect(screen.getByTestId(`main-page-${index}`)).toBeTruthy();
    expect(screen.getByTestId('shown-page')).toBeTruthy();
    expect(screen.getByTestId(`main-tab-${index}`).props.accessibilityState).toEqual({
      selected: true,
    });
    if (title === null) expect(screen.queryByTestId('app-bar')).toBeNull();
    else expect(screen.getByTestId('app-bar')).toHaveTextContent(title);
  });

  it('hands the tapped cell on', async () => {
    const view = props({});
    await renderInApp(<MainScreenView {...view} />);
    fireEvent.press(screen.getByTestId('main-tab-3'));
    expect(view.onSelect).toHaveBeenCalledWith(3);
  });
});
