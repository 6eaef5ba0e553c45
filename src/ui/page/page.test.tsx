/*
 * Checks the layout pieces of a page by their inline styles and element order, since jsdom
 * computes no layout. The header and row tests turn on children being taken by position, with
 * empty places kept. The `EmptyState` tests cover its three sources of height: an estimate, a
 * measurement of the content area, and the container's full height. For the measurement they
 * supply the rectangles themselves.
 */
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyOsScale } from '../../core/a11y/osScale';
import { EmptyState } from './EmptyState';
import { PageHeader } from './PageHeader';
import { SectionHeading } from './SectionHeading';
import { SplitRow } from './SplitRow';

describe('PageHeader', () => {
  it('lets a long title give way while both buttons keep their size', () => {
    render(
      <PageHeader data-testid="header">
        <h1>A very long title of the inbox page that does not fit</h1>
        <button type="button">Mark all read</button>
        <button type="button">Settings</button>
      </PageHeader>,
    );
    // The heading's parent is the wrapper that shrinks and cuts the text; the heading itself
    // carries none of these styles.
    const title = screen.getByRole('heading', { level: 1 }).parentElement;
    expect(title).toHaveClass('qor-page-header__title');
    // The 10px gap is on the right because the test runs left to right; a right-to-left page would
    // have it on the left.
    expect(title).toHaveStyle({
      minWidth: '0px',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      marginRight: '10px',
    });
    const first = screen.getByRole('button', { name: 'Mark all read' }).parentElement;
    const second = screen.getByRole('button', { name: 'Settings' }).parentElement;
    expect(first).toHaveStyle({ flexShrink: '0', marginRight: '10px' });
    expect(second).toHaveStyle({ flexShrink: '0' });
    expect(screen.getByTestId('header')).toHaveStyle({
      display: 'flex',
      flexWrap: 'nowrap',
      marginBottom: '16px',
    });
  });

  // Null keeps its place, so the button stays third instead of moving up to second. The third
  // child is drawn only beside a second one, so it is left out here.
  it('given a first and a third child but no second shows only the title', () => {
    render(
      <PageHeader>
        <h1>Inbox</h1>
        {null}
        <button type="button">Settings</button>
      </PageHeader>,
    );
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('SplitRow', () => {
  it('keeps the second item at the end when the first is missing', () => {
    const { container } = render(
      <SplitRow className="extra">
        {false}
        <button type="button">Edit</button>
      </SplitRow>,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row).toHaveClass('qor-split-row', 'extra');
    expect(row).toHaveStyle({ justifyContent: 'space-between' });
    expect(row.lastElementChild).toBe(screen.getByRole('button', { name: 'Edit' }));
    // The missing item is replaced by an empty span. With the button as the sole child,
    // `space-between` would put it at the start of the row.
    expect(row.children).toHaveLength(2);
  });
});

describe('SectionHeading', () => {
  it('is a level-2 heading whose style the caller may change', () => {
    // Overrides one margin and then checks the other defaults too, which shows that the styles are
    // merged and not replaced.
    render(<SectionHeading style={{ marginTop: 0 }}>Preferences</SectionHeading>);
    expect(screen.getByRole('heading', { level: 2, name: 'Preferences' })).toHaveStyle({
      fontSize: '1rem',
      fontWeight: '500',
      marginTop: '0px',
      marginBottom: '0.6875rem',
    });
  });
});

describe('EmptyState', () => {
  // Both leftovers live outside the rendered tree: the scale is set on the root element, and a
  // remaining content area would make a later test measure instead of estimate.
  afterEach(() => {
    document.documentElement.style.removeProperty('--os-scale');
    document.querySelector('.layout__content')?.remove();
  });

  // Only `top` and `bottom` matter to the height calculation; the other fields complete the
  // `DOMRect` type.
  function boxAt(top: number, bottom: number): DOMRect {
    return {
      top,
      bottom,
      left: 0,
      right: 0,
      width: 0,
      height: bottom - top,
      x: 0,
      y: top,
      toJSON: () => ({}),
    };
  }

  // No content area means no measurement, so the estimate applies: (278 + 30) * 1.5 = 462 px are
  // taken off the window height.
  it('without a content area leaves room for the page around it, scaled with the text', () => {
    applyOsScale(1.5);
    render(<EmptyState text="No messages" Icon={InboxOutlined} extraPx={30} />);
    const filler = screen.getByText('No messages').parentElement;
    expect(filler).toHaveStyle({ height: `${window.innerHeight - 462}px` });
  });

  it('fills the fixed content area down to its bottom edge and follows a resize', () => {
    const area = document.createElement('main');
    area.className = 'layout__content';
    // A fixed area is measured to its own bottom edge less its padding; any other position would
    // be measured against the window.
    area.style.position = 'fixed';
    area.style.paddingBottom = '16px';
    document.body.append(area);
    let areaBottom = 800;
    vi.spyOn(area, 'getBoundingClientRect').mockImplementation(() => boxAt(72, areaBottom));
    // A plain function, not an arrow, because it needs `this` to tell the area from other
    // elements. The filler gets a top of 200.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this === area ? boxAt(72, areaBottom) : boxAt(200, 260);
    });

    // Rendered inside the area, so the filler finds it as its closest ancestor.
    render(<EmptyState text="No messages" Icon={InboxOutlined} />, {
      container: area.appendChild(document.createElement('div')),
    });
    const filler = screen.getByText('No messages').parentElement;
    // 800 (area bottom) - 16 (padding) - 200 (filler top) = 584.
    expect(filler).toHaveStyle({ height: '584px' });

    // The mocks read this variable on each call, so the new edge counts from the next measurement,
    // which the resize event triggers: 600 - 16 - 200 = 384.
    areaBottom = 600;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(filler).toHaveStyle({ height: '384px' });
  });

  it("with fullHeight takes its container's height, and its icon is decoration", () => {
    const { container } = render(<EmptyState text="Nothing yet" Icon={InboxOutlined} fullHeight />);
    expect(screen.getByText('Nothing yet').parentElement).toHaveStyle({ height: '100%' });
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelector('svg')).toHaveAttribute('focusable', 'false');
  });
});
