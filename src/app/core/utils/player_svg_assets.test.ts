/*
 * Compares the table of drawings with the icons folder on disk, then checks what registering it
 * yields.
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgAssets } from '@/core/widgets/images/svg_assets';

import { playerSvgAssets, registerPlayerSvgAssets } from './player_svg_assets';

const ICONS = path.join(__dirname, '..', '..', '..', '..', 'assets', 'player_assets', 'icons');

describe("the edition's SVG drawings", () => {
  it('every drawing of its folder is registered by its path, and shows once registered', () => {
    const files = fs
      .readdirSync(ICONS)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `assets/player_assets/icons/${name}`);
    // Fails both ways: for a file without an entry and for an entry without a file. Sorting
    // removes differences of order.
    expect(Object.keys(playerSvgAssets).sort()).toEqual(files.sort());
    registerPlayerSvgAssets();
    for (const file of files) expect(svgAssets[file]).toMatch(/^<svg[\s>]/);
  });
});
