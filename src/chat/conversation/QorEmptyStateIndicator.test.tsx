/*
 * Checks the filler for each kind of list, including the fallback when no kind is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QorEmptyStateIndicator } from './QorEmptyStateIndicator';

describe('QorEmptyStateIndicator', () => {
  it.each([
    ['channel', 'You have no channels currently'],
    ['message', 'No chats here yet…'],
    [undefined, 'No items exist'],
  ] as const)('for a %s list says "%s"', (listType, text) => {
    render(<QorEmptyStateIndicator listType={listType} />);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows nothing for a thread without replies', () => {
    const { container } = render(<QorEmptyStateIndicator listType="thread" />);
    // An empty container proves that the component rendered nothing at all, not merely an empty
    // state without text.
    expect(container).toBeEmptyDOMElement();
  });
});
