/*
 * Gives the page known heights and mocks the window's scroll functions, then checks which of the
 * two moves, the content box or the window, on either side of the layout width.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollContentToBottom, scrollContentToTop } from './scrolling';

let content: HTMLElement;

beforeEach(() => {
  content = document.createElement('div');
  content.className = 'layout__content';
  // Different heights, 4000 here and 5000 for the body, show which element was measured.
  Object.defineProperty(content, 'scrollHeight', { configurable: true, value: 4000 });
  document.body.append(content);
  Object.defineProperty(document.body, 'scrollHeight', { configurable: true, value: 5000 });
  vi.stubGlobal('scrollTo', vi.fn());
  vi.stubGlobal('scrollBy', vi.fn());
});

afterEach(() => {
  content.remove();
  // The body outlives the test; deleting the own property uncovers the inherited one, which works
  // because it was defined as configurable.
  delete (document.body as { scrollHeight?: number }).scrollHeight;
});

describe('scrollContentToTop', () => {
  it('brings both the content box and the window to the top', () => {
    content.scrollTop = 700;
    scrollContentToTop();
    expect(content.scrollTop).toBe(0);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('still scrolls the window on a page without a content box', () => {
    content.remove();
    scrollContentToTop();
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
  });
});

describe('scrollContentToBottom', () => {
  // 991 is the last narrow width and 992 the first wide one.
  it.each([
    [991, 4000, false],
    [992, 0, true],
  ])('at %i pixels wide moves the content box to %i and the window: %s', (width, contentTop, windowMoved) => {
    vi.stubGlobal('innerWidth', width);
    scrollContentToBottom();
    expect(content.scrollTop).toBe(contentTop);
    if (windowMoved) expect(window.scrollBy).toHaveBeenCalledWith(0, 5000);
    else expect(window.scrollBy).not.toHaveBeenCalled();
  });
});
