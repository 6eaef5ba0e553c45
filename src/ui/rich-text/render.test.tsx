/*
 * Checks which addresses in Markdown and plain text become links, and that a link hands its target
 * to an opener instead of carrying it in the DOM. Most tests pass a spy as the opener and compare
 * the exact address it receives. The test of the default opener leaves the spy out and reads the
 * calls recorded by a fake platform. Refused targets are checked twice over: no link is drawn, and
 * the surrounding words stay readable.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import { renderLinkifiedText, renderMarkdown } from './render';

/**
 * Both renderers return a node rather than a component, so it is wrapped in an element before
 * drawing.
 */
function show(node: ReturnType<typeof renderMarkdown>) {
  const user = userEvent.setup();
  const { container } = render(<div>{node}</div>);
  return { user, container };
}

describe('renderMarkdown', () => {
  it('draws a link without an address of its own and opens its target on click and Enter', async () => {
    const onOpen = vi.fn();
    const { user, container } = show(renderMarkdown('Read the [rules](https://example.test/rules) first.', onOpen));

    const link = screen.getByRole('link', { name: 'rules' });
    // The link is a `span` with the role `link`; an anchor or `href` here would let the web view
    // navigate by itself.
    expect(container.querySelector('a, [href]')).toBeNull();
    await user.click(link);
    // The key handler sits on the span, so the span must hold the focus when Enter is pressed.
    link.focus();
    await user.keyboard('{Enter}');
    // One call for the click and one for Enter. A span gets no click from Enter as an anchor does,
    // so the second call comes from the key handler alone.
    expect(onOpen.mock.calls).toEqual([['https://example.test/rules'], ['https://example.test/rules']]);
  });

  // The `tel:` row also guards the custom URL transform: the Markdown library's own cleaning would
  // empty that address before the link component saw it.
  it.each([
    ['[mail us](mailto:team@example.test)', 'mailto:team@example.test'],
    ['[call us](tel:+3725551234)', 'tel:+3725551234'],
    ['<https://example.test/a>', 'https://example.test/a'],
  ])('opens %s', async (text, target) => {
    const onOpen = vi.fn();
    const { user } = show(renderMarkdown(text, onOpen));
    await user.click(screen.getByRole('link'));
    expect(onOpen).toHaveBeenCalledWith(target);
  });

  // Markdown decodes `&#9;` to a tab, and URL parsing drops tabs, so that target has to be judged
  // as parsed and not by how its text begins.
  it.each([
    ['a javascript: target', '[prize](javascript:alert(1))'],
    ['a javascript: target in capitals', '[prize](JAVASCRIPT:alert(1))'],
    ['a javascript: target split by a tab', '[prize](java&#9;script:alert(1))'],
    ['a data: target', '[prize](data:text/html,<script>alert(1)</script>)'],
    ['a relative path', '[prize](/admin/users)'],
    ['an address without its scheme', '[prize](www.example.test)'],
    ['no target at all', '[prize]()'],
  ])('shows a link with %s as plain text', async (_case, text) => {
    const onOpen = vi.fn();
    const { user, container } = show(renderMarkdown(`Win a ${text} today`, onOpen));

    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('[href]')).toBeNull();
    // Only the target is lost; the label is still drawn in its place in the sentence.
    expect(container).toHaveTextContent('Win a prize today');
    await user.click(screen.getByText(/prize/));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('never renders raw HTML from the text', () => {
    const { container } = show(
      renderMarkdown('Hello <img src="x" onerror="alert(1)"> and <a href="javascript:alert(2)">here</a>\n\n<script>alert(3)</script>'),
    );
    // Even a plain `a` must be absent, since links from Markdown are spans too.
    expect(container.querySelector('img, script, a, [onerror]')).toBeNull();
    // Inline tags are dropped one by one, so the word between `<a>` and `</a>` remains.
    expect(container).toHaveTextContent('Hello and here');
  });

  it('keeps Markdown formatting', () => {
    show(renderMarkdown('# Steps\n\nWalk **10 000** steps'));
    expect(screen.getByRole('heading', { name: 'Steps' })).toBeInTheDocument();
    expect(screen.getByText('10 000').tagName).toBe('STRONG');
  });

  // No opener is passed here, so the click runs through `openInNewWindow` to the platform's
  // browser, whose options differ by platform.
  it.each([
    ['android', { system: true }],
    ['ios', { presentation: 'popover' }],
    ['web', { presentation: 'popover' }],
  ] as const)('by default opens the target through the link opener on %s', async (name, options) => {
    // Installed before the click, so that the opener finds the fake and the call is recorded.
    const platform = installPlatformFake(name);
    const { user } = show(renderMarkdown('[rules](https://example.test/rules)'));
    await user.click(screen.getByRole('link', { name: 'rules' }));
    expect(platform.callsOf('browser', 'open').map((c) => c.args)).toEqual([['https://example.test/rules', options]]);
  });
});

describe('renderLinkifiedText', () => {
  it('turns bare web and e-mail addresses into links opened by the link opener', async () => {
    const onOpen = vi.fn();
    const { user, container } = show(
      renderLinkifiedText('Questions? Write to help@example.com or see www.example.com/faq today.', onOpen),
    );

    expect(container).toHaveTextContent('Questions? Write to help@example.com or see www.example.com/faq today.');
    expect(container.querySelector('a, [href]')).toBeNull();
    await user.click(screen.getByRole('link', { name: 'help@example.com' }));
    await user.click(screen.getByRole('link', { name: 'www.example.com/faq' }));
    expect(onOpen.mock.calls).toEqual([['mailto:help@example.com'], ['https://www.example.com/faq']]);
  });

  // It makes no difference whether the detector passes over an address or the address check
  // refuses it: the text must come out character for character.
  it('shows markup and other schemes as the plain text they are', () => {
    const text = 'See <img src=x onerror=alert(1)>, javascript:alert(1) and ftp://example.com/prizes.zip';
    const { container } = show(renderLinkifiedText(text, vi.fn()));
    expect(container.querySelector('img, [onerror]')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(container).toHaveTextContent(text);
  });
});
