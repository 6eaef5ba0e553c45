/*
 * Checks that the style piece cleans up without an error whether it or the map goes first. A fake
 * map tracks the controls it holds, and unmounting the view runs the cleanup under test.
 */
import { render } from '@testing-library/react';
import type { Map as MapLibreMap } from 'maplibre-gl';
import { describe, expect, it, vi } from 'vitest';
import { MapContext } from './mapContext';
import { VectorStyleLayer } from './mapPieces';

/** Just what the style piece touches; `controls` is what the map still holds. */
function fakeMap() {
  const controls = new Set<unknown>();
  const map = {
    setStyle: vi.fn(),
    stop: vi.fn(),
    addControl: vi.fn((control: unknown) => controls.add(control)),
    hasControl: (control: unknown) => controls.has(control),
    removeControl: vi.fn((control: unknown) => {
      // Removing a control the map no longer holds throws, so a cleanup that skipped the
      // hasControl check would fail the second case.
      if (!controls.delete(control))
        throw new TypeError("Cannot read properties of undefined (reading 'off')");
    }),
    /** What a removed map does: it drops its controls itself. */
    remove: () => controls.clear(),
  };
  return map;
}

describe('the style piece of a route map', () => {
  // Each row gives the case's name, whether the map is removed first, and how many removeControl
  // calls are expected.
  it.each([
    ['while the map lives', false, 1],
    ['after the map went first, as when a card closes', true, 0],
  ])('lets go of its credits %s', (_case, mapRemovedFirst, removals) => {
    const map = fakeMap();
    const view = render(
      <MapContext.Provider value={map as unknown as MapLibreMap}>
        <VectorStyleLayer styleUrl="http://localhost/style.json" />
      </MapContext.Provider>,
    );
    expect(map.setStyle).toHaveBeenCalledWith('http://localhost/style.json');
    if (mapRemovedFirst) map.remove();
    expect(() => view.unmount()).not.toThrow();
    expect(map.removeControl).toHaveBeenCalledTimes(removals);
  });
});
