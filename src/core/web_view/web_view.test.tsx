/*
 * Covers the HTML view, the address and framing rules, handler calls and the web export's frame.
 * The parser is tested on its own through `parseHtml`, including on large malformed input where a
 * quadratic reader would be slow, and then through `HtmlView` as rendered. The web view is
 * imported from `./index.web`, so the frame tests look at the iframe element it creates and not at
 * a loaded page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { refusesFraming } from './frame_session';
import { HtmlView, MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './html_view';
import { FRAME_SANDBOX, WebView } from './index.web';
import { dispatchHandlerCall, isLoadableUrl } from './types';

/**
 * Joins the text of a tree in reading order, leaving the tags out.
 */
const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

describe('HTML from the service', () => {
  it('keeps text, headings, lists and link addresses, and drops scripts, handlers, styles and frames', () => {
    const tree = parseHtml(
      '<h1 onclick="steal()">Closed</h1><script>steal()</script><style>p{}</style>' +
        '<p>Back <b>soon</b> &amp; <a href="https://example.com/x" onmouseover="x()">here</a></p>' +
        '<iframe src="https://evil.example"><p>inside</p></iframe><img src=x onerror=steal()>',
    );
    const text = JSON.stringify(tree);
    // Searching the serialised tree catches a leftover at any depth, in text as well as in
    // attributes.
    expect(text).not.toMatch(/steal|onclick|onmouseover|evil|inside|p\{\}|onerror/);
    expect(tree[0]).toMatchObject({ tag: 'h1', children: [{ kind: 'text', text: 'Closed' }] });
    expect(text).toContain('"href":"https://example.com/x"');
    expect(text).toContain('Back ');
    expect(text).toContain(' & ');
  });

  // The number is the least count of characters that must still be shown. Without a ">" no tag
  // ends, so all 2 × 32768 = 65536 characters stay text; with one ">" at the end the whole input
  // is a single tag and may show nothing.
  it.each([
    ['unclosed tag starts', '<a'.repeat(32768), 65536],
    ['unclosed tag starts before one ">"', `${'<a'.repeat(32768)}>`, 0],
    ['quoted ">" chains', `${'<a ">"'.repeat(10000)}"`, 10000],
    ['unclosed comments', '<!--<a'.repeat(10000), 20000],
  ])('reads %s in linear time', (_, html, shown) => {
    const started = Date.now();
    const tree = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(500);
    expect(textOf(tree).length).toBeGreaterThanOrEqual(shown);
  });

  it('keeps nesting to a limit and still shows the deepest text', async () => {
    const html = `${'<div>'.repeat(20000)}deep${'</div>'.repeat(20000)}<p>after</p>`;
    const tree = parseHtml(html);
    let depth = 0;
    // Follows the first child down and stops at the text, so `depth` counts the nested elements.
    for (let node = tree[0]; node?.kind === 'element'; node = node.children[0]) depth += 1;
    expect(depth).toBe(MAX_HTML_DEPTH);
    // The 19936 divs beyond the limit need their closing tags counted off too; otherwise this
    // paragraph would land inside the nest and not beside it.
    expect(tree[1]).toMatchObject({ tag: 'p', children: [{ kind: 'text', text: 'after' }] });
    await render(<HtmlView html={html} />);
    expect(screen.getByText('deep')).toBeTruthy();
  });

  it('parses a page once for all its renders', async () => {
    // Reading a tag lower-cases its name: a render that parses again does it once a tag.
    const html = '<p>Same page</p>'.repeat(50);
    const view = await render(<HtmlView html={html} />);
    const lowerCase = jest.spyOn(String.prototype, 'toLowerCase');
    await view.rerender(<HtmlView html={html} textStyle={{ fontSize: 20 }} />);
    // Read before `mockRestore`, which also clears the recorded calls.
    const calls = lowerCase.mock.calls.length;
    lowerCase.mockRestore();
    // The page has 50 opening and 50 closing tags, so a second parse would make at least 100
    // calls.
    expect(calls).toBeLessThan(50);
    expect(screen.getAllByText('Same page')).toHaveLength(50);
  });

  it('shows the text and hands a tapped link to the caller', async () => {
    const onLinkTap = jest.fn();
    await render(
      <HtmlView
        html={'<h1>Closed</h1><p>Read <a href="https://example.com">this</a></p>'}
        onLinkTap={onLinkTap}
      />,
    );
    expect(screen.getByText('Closed')).toBeTruthy();
    await fireEvent.press(screen.getByText('this'));
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com');
  });
});

describe('the web view', () => {
  it.each([
    ['https://example.com/help', true],
    ['http://localhost:8080/help', true],
    ['file:///data/app/secret', false],
    ['javascript:alert(1)', false],
    ['content://x', false],
    ['not a url', false],
  ])('%s loads: %s', (url, loads) => expect(isLoadableUrl(url)).toBe(loads));

  // Limiting framing to the same origin does not count as a refusal here; `DENY` and `'none'` do.
  it.each([
    [{ 'x-frame-options': 'DENY' }, true],
    [{ 'x-frame-options': 'sameorigin' }, false],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, false],
    [{}, false],
  ])('headers %j refuse framing: %s', (headers, refuses) => {
    expect(refusesFraming(new Headers(headers))).toBe(refuses);
  });

  it('takes handler calls only from the given origin', () => {
    const toaster = jest.fn();
    const handlers = { Toaster: toaster };
    const call = { handler: 'Toaster', args: ['Hello'] };
    expect(dispatchHandlerCall(handlers, 'https://a.example', 'https://b.example', call)).toBe(
      false,
    );
    // The origins match here, so it is the broken JSON that makes the call fail.
    expect(dispatchHandlerCall(handlers, 'https://a.example', 'https://a.example', '{bad')).toBe(
      false,
    );
    expect(
      dispatchHandlerCall(handlers, 'https://a.example', 'https://a.example', JSON.stringify(call)),
    ).toBe(true);
    // `toString` is inherited by the handlers object, so a plain lookup would find a function;
    // only its own properties may be called.
    expect(
      dispatchHandlerCall(handlers, 'https://a.example', 'https://a.example', {
        handler: 'toString',
      }),
    ).toBe(false);
    // Just one of the four calls got through, and the handler received the arguments as one array.
    expect(toaster.mock.calls).toEqual([[['Hello']]]);
  });

  it('on the web is a sandboxed frame that cannot move the app, and says so for other addresses', async () => {
    const { toJSON } = await render(<WebView url="https://example.com/help" testID="frame" />);
    const frame = JSON.stringify(toJSON(), (key, value: unknown) =>
      key === 'ref' ? undefined : value,
    );
    expect(frame).toContain('"type":"iframe"');
    expect(frame).toContain(`"sandbox":"${FRAME_SANDBOX}"`);
    expect(frame).toContain('"src":"https://example.com/help"');
    // Without a top-navigation permission in the sandbox, the browser does not let the framed page
    // move the app's window to another address.
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation/);
    await act(async () => {
      await render(<WebView url="file:///etc/passwd" />);
    });
    expect(screen.getByTestId('web-view-unavailable')).toBeTruthy();
  });
});
