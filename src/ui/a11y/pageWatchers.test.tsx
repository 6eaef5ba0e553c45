/*
 * Tests two page-wide watchers on a real DOM: one copies data-a11y-label into aria-label, the
 * other writes the last input kind to data-modality on the root element. Both are started once for
 * the whole file and stay installed, so the tests act only through DOM changes and fired events.
 * Between tests only the traces are wiped, not the listeners.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { syncA11yLabels } from './syncA11yLabels';
import { trackInputModality } from './trackInputModality';

const root = document.documentElement;

beforeAll(() => {
  // Called twice on purpose: the second call must not add a second set of listeners.
  syncA11yLabels();
  syncA11yLabels();
  trackInputModality();
  trackInputModality();
});

// The modality mark sits on the root element, outside the body, so emptying the body alone would
// let it leak into the next test.
afterEach(() => {
  root.removeAttribute('data-modality');
  document.body.replaceChildren();
});

describe('syncA11yLabels', () => {
  it('names an element added later after its data-a11y-label', async () => {
    const select = document.createElement('div');
    select.setAttribute('data-a11y-label', 'Period');
    document.body.append(select);
    await waitFor(() => expect(select).toHaveAttribute('aria-label', 'Period'));

    // The element is already in the page here, so this step depends on the observer watching
    // attributes and not just added nodes.
    select.setAttribute('data-a11y-label', 'Month');
    await waitFor(() => expect(select).toHaveAttribute('aria-label', 'Month'));
  });

  it('leaves an element alone whose name already matches, and ignores an empty label', async () => {
    const named = document.createElement('div');
    named.setAttribute('data-a11y-label', 'Period');
    named.setAttribute('aria-label', 'Period');
    const empty = document.createElement('div');
    empty.setAttribute('data-a11y-label', '');
    empty.setAttribute('aria-label', 'Team');
    const writes: string[] = [];
    new MutationObserver((records) => records.forEach((r) => writes.push(r.attributeName ?? ''))).observe(named, {
      attributes: true,
    });

    document.body.append(named, empty);
    // The marker comes last in document order, so once it has its label, a pass has already
    // visited both elements above. Without it the checks below could succeed before any pass ran.
    const marker = document.createElement('div');
    marker.setAttribute('data-a11y-label', 'Marker');
    document.body.append(marker);
    await waitFor(() => expect(marker).toHaveAttribute('aria-label', 'Marker'));

    expect(writes).toEqual([]);
    expect(empty).toHaveAttribute('aria-label', 'Team');
  });
});

describe('trackInputModality', () => {
  it('has no modality before any input', () => {
    expect(root).not.toHaveAttribute('data-modality');
  });

  it.each(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'])('%s means keyboard', (key) => {
    fireEvent.keyDown(document.body, { key });
    expect(root).toHaveAttribute('data-modality', 'keyboard');
  });

  it.each(['Enter', 'a', ' '])('%j leaves the modality as it was', (key) => {
    // Starts from pointer, so a key wrongly counted as navigation would show up as keyboard.
    fireEvent.mouseDown(document.body);
    fireEvent.keyDown(document.body, { key });
    expect(root).toHaveAttribute('data-modality', 'pointer');
  });

  it.each([
    ['a touch', (target: Element) => fireEvent.touchStart(target)],
    ['a mouse press', (target: Element) => fireEvent.mouseDown(target)],
  ])('%s after Tab means pointer', (_name, press) => {
    fireEvent.keyDown(document.body, { key: 'Tab' });
    press(document.body);
    expect(root).toHaveAttribute('data-modality', 'pointer');
  });

  // The keydown listener sits on document in the capture phase, which runs before the input's own
  // handler can stop the event.
  it('sees keys that a control stops from bubbling', () => {
    const input = document.createElement('input');
    input.addEventListener('keydown', (event) => event.stopPropagation());
    document.body.append(input);
    fireEvent.keyDown(input, { key: 'Tab' });
    expect(root).toHaveAttribute('data-modality', 'keyboard');
  });
});
