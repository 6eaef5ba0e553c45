import { VisuallyHidden } from '../../ui/a11y';

/**
 * A unit's short form, spelled out by its tooltip and, for screen readers, in words in its place
 * (an abbreviation's title is not read out everywhere).
 */
export function UnitAbbr({ title, children }: { title: string; children: string }) {
  return (
    <abbr className="unit-abbr" title={title}>
      <span aria-hidden="true">{children}</span>
      <VisuallyHidden>{` ${title}`}</VisuallyHidden>
    </abbr>
  );
}
