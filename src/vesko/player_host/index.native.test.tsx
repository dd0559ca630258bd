/*
 * Renders the device's PlayerHost and expects an empty tree, since that component returns null.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PlayerHost } from './index';

describe('the plug-in player host on the device', () => {
  it('mounts nothing: the plug-in shows its own native player', async () => {
    const { toJSON } = await render(<PlayerHost />);
    expect(toJSON()).toBeNull();
  });
});
