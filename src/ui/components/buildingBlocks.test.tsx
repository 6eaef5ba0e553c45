/*
 * Checks the small display components and the plain Button, mostly through the classes, roles and
 * attributes they put on the page. Tests that need a router or a simulated user go through
 * renderWithStore, the others through a plain render. Several compare a whole class attribute, so
 * they also fix the order in which the names are joined.
 */
import { render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { Button, ButtonGroup } from './Button';
import { FieldError } from './FieldError';
import { getInitials } from './getInitials';
import { Initials } from './Initials';
import { Loader } from './Loader';
import { QorBack } from './QorBack';

/**
 * The target of a navigation: prints the router state as JSON. An output element has the role
 * status, by which the test finds it.
 */
function ShowState() {
  return <output>{JSON.stringify(useLocation().state)}</output>;
}

describe('Initials', () => {
  // The rows cover a middle name that is skipped, a single name, and the empty and null names that
  // give a question mark.
  it.each([
    ['Mary Ann Smith', 'MS'],
    ['Mary Smith', 'MS'],
    ['Cher', 'C'],
    ['', '?'],
    [null, '?'],
  ])('of %j is %j', (name, initials) => {
    // The exact check. The one on the rendered badge below accepts the letters anywhere in its
    // text.
    expect(getInitials(name)).toBe(initials);
    const { container } = render(<Initials fullName={name} />);
    expect(container.firstChild).toHaveTextContent(initials);
  });

  it('shows the person picture at size lg whatever the name', () => {
    // inline is not passed, so its class in the list below comes from the default.
    const { container } = render(<Initials fullName="Mary Smith" size="lg" isCompleted />);
    expect(container.firstChild).toHaveClass('initials', 'initials--active', 'initials--inline', 'initials--lg');
    // At this size the picture replaces the letters, even with a usable name.
    expect(container.firstChild).not.toHaveTextContent('MS');
    expect(container.querySelector('svg')).toBeInTheDocument();
  });
});

describe('Button', () => {
  it('is a native button of type "button" that calls onClick without arguments', async () => {
    const onClick = vi.fn();
    const { user } = renderWithStore(<Button text="Save" onClick={onClick} blue className="extra" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('type', 'button');
    // Compares the whole attribute: the caller's class stands between the base class and the blue
    // modifier.
    expect(button.className).toBe('button extra button--blue');
    await user.click(button);
    // Passes only if there were no arguments, so it would fail if the click event were handed on.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('takes its type from the caller and prefers children over text', () => {
    // Without a url the native button is drawn, the one form that takes type and disabled.
    renderWithStore(
      <Button type="submit" text="ignored" disabled link>
        Send
      </Button>,
    );
    // Finding the button by Send shows that children replaced the text.
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toBeDisabled();
    expect(button).toHaveClass('button', 'button--link');
  });

  it('opens an external link in a new window without opener or referrer', () => {
    renderWithStore(<Button text="Pricing" url="https://example.test/pricing" externalLink />);
    const link = screen.getByRole('link', { name: 'Pricing' });
    // This https address comes back from openableAddress unchanged.
    expect(link).toHaveAttribute('href', 'https://example.test/pricing');
    expect(link).toHaveAttribute('target', '_blank');
    // noopener denies the new window a handle on this one; noreferrer leaves out the referring
    // address.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('hands { data } to the screen it leads to', async () => {
    const { user } = renderWithStore(
      <Routes>
        <Route path="/" element={<Button text="Open" url="/next" data={{ goalId: 7 }} />} />
        <Route path="/next" element={<ShowState />} />
      </Routes>,
    );
    await user.click(screen.getByRole('link', { name: 'Open' }));
    // The value arrives wrapped under the key data, not spread into the state itself.
    expect(screen.getByRole('status')).toHaveTextContent('{"data":{"goalId":7}}');
  });

  it('shows its icons on either side of the text', () => {
    renderWithStore(<Button text="Next" iconLeft={<i>L</i>} iconRight={<i>R</i>} />);
    // The span that holds icons and text; it is the button's only child.
    const inner = screen.getByRole('button').firstElementChild as HTMLElement;
    // Comparing the list as a whole checks the order as well as the names.
    expect([...inner.children].map((child) => child.className)).toEqual([
      'button__icon button__icon--left',
      'button__text',
      'button__icon button__icon--right',
    ]);
  });
});

describe('ButtonGroup and Loader', () => {
  it('add their modifier classes', () => {
    // The fragment adds no element of its own, so the two components are children 0 and 1 of the
    // container.
    const { container } = render(
      <>
        <ButtonGroup noMargin actionMargin className="x" />
        <Loader inverse top noPadding />
      </>,
    );
    // The class x from the caller comes right after the base class, before the modifiers.
    expect(container.children[0].className).toBe('button-group x button-group--no-margin button-group--action-margin');
    expect(container.children[1].className).toBe('loader loader--inverse loader--top loader--no-padding');
    // Loader has to contain the ring, with its gradient stop.
    expect(container.querySelector('.loader__svg .loader__stop1')).toBeInTheDocument();
  });
});

describe('FieldError', () => {
  it('is read out at once, with its error picture named', () => {
    render(<FieldError id="login-email-error">Please enter a valid email address.</FieldError>);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveAttribute('id', 'login-email-error');
    expect(alert).toHaveAttribute('aria-live', 'assertive');
    expect(alert).toHaveAttribute('aria-atomic', 'true');
    // The icon adds no text content; its label is an attribute, checked on the next line.
    expect(alert).toHaveTextContent('Please enter a valid email address.');
    // Unlike the person picture in Initials, this icon carries meaning, so it has a role and a
    // name.
    expect(screen.getByRole('img', { name: 'Error' })).toHaveAttribute('focusable', 'false');
  });
});

describe('QorBack', () => {
  it('is a link named "Back" whose arrow is hidden from assistive technology', () => {
    // A router link needs a router around it, which this helper supplies.
    renderWithStore(<QorBack to="/" />);
    // The name comes from the aria-label, since the link holds no text.
    const back = screen.getByRole('link', { name: 'Back' });
    expect(back).toHaveClass('qor-back');
    expect(back).toHaveAttribute('title', 'Back');
    expect(back).toHaveAttribute('href', '/');
    // Keeps the arrow from being announced beside the label.
    expect(back.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });
});
