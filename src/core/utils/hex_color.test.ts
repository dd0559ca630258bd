/*
 * Checks how hex texts become ARGB numbers, and how these become style colours with the alpha
 * moved to the end.
 */
import { argb, HexColor, withOpacity } from './hex_color';

describe('HexColor', () => {
  it.each([
    ['#fa4d56', 0xfffa4d56],
    ['FA4D56', 0xfffa4d56],
    ['#FFFA4D56', 0xfffa4d56],
    ['#80FA4D56', 0x80fa4d56],
    ['#edb305', 0xffedb305],
    ['##41d192', 0xff41d192],
  ])('%p is ARGB %p', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('gives style colours: opaque as #RRGGBB, else with the alpha last', () => {
    expect(new HexColor('#fa4d56').color).toBe('#FA4D56');
    expect(new HexColor('#80FA4D56').color).toBe('#FA4D5680');
    expect(argb(0x54272d3b)).toBe('#272D3B54');
    // 0.7 x 255 = 178.5 rounds to 179, which is B3.
    expect(withOpacity('#FFFFFF', 0.7)).toBe('#FFFFFFB3');
  });

  // "#" leaves no digits once stripped, and ten digits exceed the limit of eight.
  it.each(['', '#', 'GG0000', '#12345Z', '#1234567890'])('%p is a format error', (text) => {
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });
});
