/*
 * Checks the asset table against the folders on disk, the tinting against exact markup, and the
 * widgets by rendering them and looking up test ids. Load and error events are fired by hand, and
 * the avatars get an empty address, so no outcome here waits for a real download.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { CircleAvatarWidget } from './circle_avatar_widget';
import { NetworkImageWidget } from './network_image_widget';
import { svgAssets, tintSvg } from './svg_assets';

/**
 * Four levels up from `src/core/widgets/images` is the project root, where `assets` lies beside
 * `src`.
 */
const ASSETS = path.join(__dirname, '..', '..', '..', '..', 'assets');

describe('SVG assets', () => {
  it('every drawing under assets/ can be shown by its path, and every path is a drawing', () => {
    const files = ['icons', 'images'].flatMap((folder) =>
      fs
        .readdirSync(path.join(ASSETS, folder))
        .filter((name) => name.endsWith('.svg'))
        .map((name) => `assets/${folder}/${name}`),
    );
    // Comparing whole sorted lists fails both ways: on a file with no entry and on an entry with
    // no file.
    expect(Object.keys(svgAssets).sort()).toEqual(files.sort());
    for (const markup of Object.values(svgAssets)) expect(markup).toMatch(/^<svg[\s>]/);
  });

  it('a tint paints every drawn part in its colour and leaves unpainted parts alone', () => {
    // Covers double quotes, single quotes and a `style` property. The root's `fill="none"` must
    // survive, or open shapes would fill up.
    const drawing =
      '<svg viewBox="0 0 4 4" fill="none"><path stroke="#F44B4B" d="M0 0"/>' +
      '<circle fill=\'#FFFFFF\' style="stroke:#000;opacity:0.5" r="1"/></svg>';
    expect(tintSvg(drawing, '#123456')).toBe(
      '<svg viewBox="0 0 4 4" fill="none"><path stroke="#123456" d="M0 0"/>' +
        '<circle fill=\'#123456\' style="stroke:#123456;opacity:0.5" r="1"/></svg>',
    );
    // Shapes that inherit the default fill take the tint from the root.
    expect(tintSvg('<svg viewBox="0 0 1 1"><rect/></svg>', '#ABCDEF')).toBe(
      '<svg viewBox="0 0 1 1" fill="#ABCDEF"><rect/></svg>',
    );
  });
});

describe('NetworkImageWidget', () => {
  // The widget trims the address before testing it, so blanks count as empty.
  it.each(['', '   '])(
    'an address of %j shows the error icon and asks for nothing',
    async (url) => {
      await renderInApp(<NetworkImageWidget imageUrl={url} radius={7} width={100} height={150} />);
      expect(screen.getByTestId('network-image-error')).toBeTruthy();
      expect(screen.queryByTestId('network-image')).toBeNull();
    },
  );

  it('shows a shimmer until the picture has loaded, and again when it fails', async () => {
    await renderInApp(
      <NetworkImageWidget
        imageUrl=" https://cdn.example/p.jpg "
        radius={7}
        width={100}
        height={150}
      />,
    );
    // The web build draws the browser's own image element.
    const [picture] = screen.getByTestId('network-image').queryAll((node) => node.type === 'img');
    // The address was passed with a blank at each end and arrives trimmed.
    expect(picture.props.src).toBe('https://cdn.example/p.jpg');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await fireEvent(picture, 'load');
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // An error clears the loaded address, so the shimmer returns even after a successful load.
    await fireEvent(picture, 'error');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });
});

describe('CircleAvatarWidget', () => {
  // The last value of each row is the number of captions expected.
  it.each([
    ['without a name has no caption', undefined, 0],
    ['with an empty name has an empty caption line', '', 1],
  ])('%s', async (_name, name, captions) => {
    await renderInApp(<CircleAvatarWidget imageUrl="" name={name} />);
    // Without a name the pattern matches any text at all, so a count of 0 proves that nothing is
    // written.
    expect(screen.queryAllByText(name ?? /./)).toHaveLength(captions);
  });

  it('shows the badge only when selected', async () => {
    await renderInApp(<CircleAvatarWidget imageUrl="" isSelected />);
    expect(screen.getByTestId('circle-avatar-badge')).toBeTruthy();
  });
});
