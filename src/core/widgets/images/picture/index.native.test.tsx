import { render } from '@testing-library/react-native';
import React from 'react';

import { Picture } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockImage = jest.fn();
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: Record<string, unknown>) => {
      mockImage(props);
      return <View testID={props.testID as string} />;
    },
  };
});

describe('the picture on the device', () => {
  it('keeps the picture in the memory and disk cache and reports its outcome', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(
      <Picture
        uri="https://example.org/p.png"
        fit="cover"
        width={120}
        height={180}
        onLoad={onLoad}
        onError={onError}
        testID="poster"
      />,
    );
    const props = mockImage.mock.calls[0][0];
    expect(props).toMatchObject({
      source: { uri: 'https://example.org/p.png' },
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
      testID: 'poster',
    });
    // `toBe` demands the very same functions, passed on without a wrapper.
    expect(props.onLoad).toBe(onLoad);
    expect(props.onError).toBe(onError);
  });
});
