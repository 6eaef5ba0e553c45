// A picture of the app's activity sets: the same glyph in its active look and a paler inactive
// one, so every list that greys out a finished or unselected item does it the same way.
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

export type PictureComponent = ComponentType<SvgIconProps>;

export interface PicturePair {
  readonly active: PictureComponent;
  readonly inactive: PictureComponent;
}

export const INACTIVE_OPACITY = 0.45;

/**
 * Builds the two looks of a picture. The inactive look draws `inactiveGlyph` (an outlined
 * variant where the icon set has one that differs) faded, in the same colour as the active one.
 */
export function picturePair(glyph: SvgIconComponent, inactiveGlyph: SvgIconComponent = glyph): PicturePair {
  const Active = glyph;
  const Inactive = inactiveGlyph;
  function ActivePicture(props: SvgIconProps) {
    return <Active aria-hidden focusable="false" data-look="active" {...props} />;
  }
  function InactivePicture({ style, ...props }: SvgIconProps) {
    return (
      <Inactive
        aria-hidden
        focusable="false"
        data-look="inactive"
        {...props}
        style={{ opacity: INACTIVE_OPACITY, ...style }}
      />
    );
  }
  return Object.freeze({ active: ActivePicture, inactive: InactivePicture });
}
