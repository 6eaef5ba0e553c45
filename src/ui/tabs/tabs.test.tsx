/*
 * Runs the same two checks against all three tab bars, each paired with its own tab. The bars are
 * plugged into one small stateful page, so the tests go through the value and onChange contract
 * that a real caller uses. This mainly guards the wrappers' passing on of props, on which
 * selection and focus depend.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { FullWidthTab, FullWidthTabs } from './FullWidthTabs';
import { ScrollTab, ScrollTabs } from './ScrollTabs';
import { SegmentedTab, SegmentedTabs } from './SegmentedTabs';

/**
 * The narrow set of props that the shared page needs, so that all three wrappers fit one parameter
 * type.
 */
type Bar = ComponentType<{
  value: string;
  onChange: (event: unknown, value: string) => void;
  'aria-label': string;
  children: React.ReactNode;
}>;
type Item = ComponentType<{ value: string; label: string }>;

function Inbox({ Tabs, Tab }: { Tabs: Bar; Tab: Item }) {
  // The bars are controlled: a choice shows only once onChange has stored it here and the new
  // value has come back.
  const [tab, setTab] = useState('announcements');
  return (
    <>
      <Tabs value={tab} onChange={(_event, value) => setTab(value)} aria-label="Inbox">
        <Tab value="announcements" label="Announcements" />
        <Tab value="notifications" label="Notifications" />
      </Tabs>
      <p>Showing {tab}</p>
    </>
  );
}

describe.each<[string, Bar, Item]>([
  ['FullWidthTabs', FullWidthTabs, FullWidthTab],
  ['ScrollTabs', ScrollTabs, ScrollTab],
  ['SegmentedTabs', SegmentedTabs, SegmentedTab],
])('%s', (_name, Tabs, Tab) => {
  it('switches tabs by keyboard: arrows move the focus, Enter chooses', async () => {
    const user = userEvent.setup();
    render(<Inbox Tabs={Tabs} Tab={Tab} />);
    expect(screen.getByRole('tablist', { name: 'Inbox' })).toBeInTheDocument();
    const first = screen.getByRole('tab', { name: 'Announcements' });
    const second = screen.getByRole('tab', { name: 'Notifications' });
    expect(first).toHaveAttribute('aria-selected', 'true');

    await user.tab();
    expect(first).toHaveFocus();
    // An arrow key only moves the focus, as selectionFollowsFocus is not set; the choice waits for
    // Enter.
    await user.keyboard('{ArrowRight}');
    expect(second).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(second).toHaveAttribute('aria-selected', 'true');
    expect(first).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('Showing notifications')).toBeInTheDocument();
  });

  it('keeps a long label on one line, cut with an ellipsis', () => {
    render(<Inbox Tabs={Tabs} Tab={Tab} />);
    // getByText returns the element that directly holds the text, which is the span from TabLabel
    // and not the tab button around it.
    const label = screen.getByText('Announcements');
    // Checks the styles that cut the text, not an actual cut, so no layout is needed.
    expect(label).toHaveStyle({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  });
});
