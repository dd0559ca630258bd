/*
 * Checks that long text collapses and expands at the 125 code unit limit, and that text widgets
 * fall back to the raw string when a key has no translation. The collapsible cases read the outer
 * text's first child, which exists only in the branch for texts over the limit, so short texts are
 * looked up by their content instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { COLLAPSED_LENGTH, cutText, ExpandableTextWidget } from './expandable_text_widget';
import { TitleWidget } from './text_widgets';

/** The body of a collapsible text, before its link. */
const body = () => screen.getByTestId('expandable-text').props.children[0] as string;

describe('ExpandableTextWidget', () => {
  it('shows a text of 125 code units whole, without a link', async () => {
    const text = 'a'.repeat(COLLAPSED_LENGTH);
    await renderInApp(<ExpandableTextWidget text={text} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('More details')).toBeNull();
  });

  it('cuts a text of 126 after 125, expands and collapses again', async () => {
    // 126 code units is the shortest text that collapses. The trailing space belongs to the body
    // in both states, since it separates the text from the link.
    const text = `${'b'.repeat(COLLAPSED_LENGTH)}c`;
    await renderInApp(<ExpandableTextWidget text={text} />);
    expect(body()).toBe(`${'b'.repeat(125)}... `);
    await fireEvent.press(screen.getByText('More details'));
    expect(body()).toBe(`${text} `);
    await fireEvent.press(screen.getByText('Less details'));
    expect(body()).toBe(`${'b'.repeat(125)}... `);
    expect(screen.getByText('More details')).toBeTruthy();
  });

  it.each([
    ['an emoji across the cut', `${'a'.repeat(124)}😀${'z'.repeat(10)}`, 'a'.repeat(124)],
    [
      'an emoji just before the cut',
      `${'a'.repeat(123)}😀${'z'.repeat(10)}`,
      `${'a'.repeat(123)}😀`,
    ],
    ['Arabic letters', 'ب'.repeat(130), 'ب'.repeat(125)],
  ])('never splits a character: %s', async (_name, text, kept) => {
    // With 124 letters first, the emoji fills indexes 124 and 125, so a cut at 125 would halve it
    // and backs up to 124. With 123 letters it ends at index 124 and is kept whole.
    expect(cutText(text, COLLAPSED_LENGTH)).toBe(kept);
    await renderInApp(<ExpandableTextWidget text={text} />);
    expect(body()).toBe(`${kept}... `);
  });
});

describe('translate-or-raw texts', () => {
  it('show the translation of a key, and a text without one as it is', async () => {
    await renderInApp(
      <>
        <TitleWidget textKey="try_again" />
        <TitleWidget textKey="Layla's profile" />
      </>,
    );
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText("Layla's profile")).toBeTruthy();
  });
});
